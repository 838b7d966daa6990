import { t } from 'i18next';
import { useState } from 'react';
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

export type ActionListOrderTemplateProps = {
  bubbleContent: TrainerBubbleTextProps;
  items: ActionListOrderItem[];
  buttons: ButtonItem[];
  onDragEnd: (move: { from: number; to: number }) => void;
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
}: ActionListOrderTemplateProps) {
  const [isDragging, setIsDragging] = useState(false);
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
          onRelease={() => setIsDragging(false)}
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
