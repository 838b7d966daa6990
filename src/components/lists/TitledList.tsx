import { useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { LayoutCallbacks } from '@/components/layout/LayoutCallbacks';
import { measureInWindow } from '@/components/layout/measureInWindow';
import { useIsMounted } from '@/components/layout/useIsMounted';
import { Text } from '@/components/text/Text';

/** What a screen's own header row receives in place of the built-in one. */
export type TitledListHeaderProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleIcon?: VectorImageDescriptor;
};

export type TitledListProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleIcon?: VectorImageDescriptor;
  titleIconStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the built-in title row. */
  header?: ComponentType<TitledListHeaderProps>;
  headerStyle?: StyleProp<ViewStyle>;
  /** Laid over the help button. */
  headerRightStyle?: StyleProp<ViewStyle>;
  /** The help button's picture; the help icon when absent. */
  helpIcon?: VectorImageDescriptor;
  /** Shows the help button, which calls it. */
  onPressHelp?: () => void;
  /** The button's spoken name, for a button that does something other than help. */
  helpLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Its `TitledList` entry gets the section's rectangle at every layout. */
  onLayouts?: LayoutCallbacks;
  children?: ReactNode;
};

/** A section with a title row (icon, title, help button) above its content. */
export function TitledList({
  title,
  titleStyle,
  titleIcon,
  titleIconStyle,
  header: Header,
  headerStyle,
  headerRightStyle,
  helpIcon = SVG_IMAGES.ICON_HELP,
  onPressHelp,
  helpLabel,
  style,
  onLayouts,
  children,
}: TitledListProps) {
  const section = useRef<View>(null);
  const isMounted = useIsMounted();
  const report = onLayouts?.TitledList;

  return (
    <View
      ref={section}
      style={style}
      onLayout={report ? () => measureInWindow(section.current, isMounted, report) : undefined}
    >
      {Header ? (
        <Header style={headerStyle} title={title} titleIcon={titleIcon} />
      ) : (
        <View style={[styles.header, title ? styles.titled : null, headerStyle]} testID="titled-list-header">
          <View style={styles.left}>
            {titleIcon ? <SvgImage {...titleIcon} style={[titleIcon.style, titleIconStyle]} /> : null}
            {title ? (
              <Text type="PanelTitle" style={titleStyle}>
                {title}
              </Text>
            ) : null}
          </View>
          {onPressHelp ? (
            <PressableIcon
              size={ICON_SIZES.help}
              aria-label={helpLabel ?? `${title ?? ''}のヘルプを表示する`}
              onPress={onPressHelp}
              style={headerRightStyle}
            >
              <SvgImage {...helpIcon} {...ICON_SIZES.help} />
            </PressableIcon>
          ) : null}
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titled: { height: 44 },
  left: { flexDirection: 'row', alignItems: 'center' },
});
