import { t } from 'i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccordionToggleIcon } from '@/components/expandable/AccordionToggleIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Switch } from '@/components/pickers/Switch';
import { LinkableText } from '@/components/text/LinkableText';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type TaskListItemContentProps = {
  text: string;
  value: boolean;
  isExpanded: boolean;
  description?: string;
  isRecommended?: boolean;
  switchDisabled?: boolean;
  onPressToggle?: () => void;
  onPressRecommend?: () => void;
  onValueChange?: (on: boolean) => void;
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
};

const ignoreLink = () => undefined;

/** One activity of a choice list: its name, the switch that picks it and, opened, what it is. */
export function TaskListItemContent({
  text,
  value,
  isExpanded,
  description,
  isRecommended = false,
  switchDisabled = false,
  onPressToggle,
  onPressRecommend,
  onValueChange,
  onPressLink = ignoreLink,
  style,
}: TaskListItemContentProps) {
  return (
    <View style={style}>
      <View style={styles.head}>
        <View style={styles.label}>
          <SvgImage {...(isRecommended ? SVG_IMAGES.ICON_RECOMMENDED : SVG_IMAGES.ICON_MAN_OFF26)} />
          <Text type={switchDisabled ? 'Disabled' : 'ListItemTitle'} style={styles.name}>
            {text}
          </Text>
          <AccordionToggleIcon isOpen={isExpanded} onPress={onPressToggle} />
        </View>
        <Switch value={value} disabled={switchDisabled} onValueChange={onValueChange} aria-label={text} />
      </View>
      {isExpanded ? (
        <View style={styles.body}>
          <LinkableText text={description ?? ''} onPressLink={onPressLink} />
          {isRecommended ? (
            <Pressable role="link" onPress={onPressRecommend} style={styles.recommend}>
              <SvgImage {...SVG_IMAGES.STAR} />
              <Text style={styles.recommendText}>{t('Components.TaskListItemContent.Recommended')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { minHeight: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { maxWidth: 190, marginLeft: 4 },
  body: { marginTop: 8 },
  recommend: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  recommendText: { color: COLORS.PRIMARY_COLOR, marginLeft: 4 },
});
