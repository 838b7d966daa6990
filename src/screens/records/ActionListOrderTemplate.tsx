import { t } from 'i18next';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams, ScaleDecorator } from 'react-native-draggable-flatlist';

import { TrainerBubbleText, type TrainerBubbleTextProps } from '@/components/bubbles/TrainerBubbleText';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { SortableListItem } from '@/screens/records/SortableListItem';

/** A listed action: its entity's id and name. */
export type ActionListOrderItem = { id: number | string; name: string };

/** A row taken from one place in the list to another. */
export type ListMove = { from: number; to: number };

export type ActionListOrderTemplateProps = {
  bubbleContent: TrainerBubbleTextProps;
  items: ActionListOrderItem[];
  buttons: ButtonItem[];
  /** The row has settled in its new place, after the drop's animation. */
  onDragEnd: (move: ListMove) => void;
  /** The finger lifted over this place: the move is decided, its animation still runs. */
  onDrop?: (move: ListMove) => void;
};

/** The list moves only once the finger has gone this far. */
const ACTIVATION_DISTANCE = 5;
const RADIUS = 10;

/** The trainer's explanation over a list of actions that are dragged by their handles. */
export function ActionListOrderTemplate({
  bubbleContent,
  items,
  buttons,
  onDragEnd,
  onDrop,
}: ActionListOrderTemplateProps) {
  const [isDragging, setIsDragging] = useState(false);
  // Where the row being dragged came from and where it would land now.
  const move = useRef<ListMove | null>(null);
  const last = items.length - 1;

  const renderItem = ({ item, drag }: RenderItemParams<ActionListOrderItem>) => {
    // The place in the list as it now stands: a dropped row's corners follow its new place.
    const index = items.findIndex((entry) => entry.id === item.id);
    return (
      <ScaleDecorator activeScale={1.03}>
        <SortableListItem
          title={item.name}
          onHold={() => {
            setIsDragging(true);
            drag();
          }}
          style={[
            index === 0 ? styles.first : null,
            index === last && index !== 0 ? styles.last : null,
            index === last ? null : styles.separator,
          ]}
        />
      </ScaleDecorator>
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bubble}>
        <TrainerBubbleText {...bubbleContent} />
      </View>
      <View style={styles.list}>
        <DraggableFlatList
          data={items}
          keyExtractor={(item) => `draggable-item-${item.id}`}
          renderItem={renderItem}
          extraData={items}
          activationDistance={ACTIVATION_DISTANCE}
          scrollEnabled={!isDragging}
          onDragBegin={(index) => {
            move.current = { from: index, to: index };
          }}
          onPlaceholderIndexChange={(index) => {
            if (move.current) move.current = { ...move.current, to: index };
          }}
          onRelease={() => {
            setIsDragging(false);
            if (move.current) onDrop?.(move.current);
            move.current = null;
          }}
          onDragEnd={({ from, to }) => {
            setIsDragging(false);
            onDragEnd({ from, to });
          }}
          ListHeaderComponent={
            <Text type="PanelTitle" style={styles.header}>
              {t('Templates.ActionListOrder.Sort')}
            </Text>
          }
          ListFooterComponent={<View style={styles.footer} />}
          containerStyle={styles.fill}
          contentContainerStyle={styles.content}
        />
      </View>
      <View style={styles.buttons}>
        <ButtonList items={buttons} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  bubble: { marginTop: 16, marginHorizontal: 16 },
  list: { flex: 1 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  header: { marginVertical: 16 },
  footer: { height: 32 },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  separator: { borderBottomWidth: 1, borderBottomColor: COLORS.BACKGROUND },
  buttons: { paddingHorizontal: 16, paddingBottom: 8 },
});
