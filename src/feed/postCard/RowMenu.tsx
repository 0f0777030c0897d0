/*
 * Draws a button that opens a menu level with the press. One piece of state, the anchor point,
 * links the two: the press sets it, the menu receives it, and closing clears it.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { colors, spacing } from '../../ui/tokens';
import { touchArea } from '../../ui/touchArea';
import { MoreIcon } from './cardIcons';
import { CardMenu, type MenuItem } from './CardMenu';

interface RowMenuProps {
  testID: string;
  items: MenuItem[];
}

/** A list row's "more" button; its menu opens at the right edge, level with the press. */
export function RowMenu({ testID, items }: RowMenuProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  // Undefined until the first press and again after onClose. Both coordinates are taken at the
  // press, so a later change of window width does not move x.
  const [anchor, setAnchor] = useState<{ x: number; y: number }>();
  return (
    <>
      <Pressable
        onPress={(event: GestureResponderEvent) =>
          setAnchor({ x: width - spacing.sm, y: event.nativeEvent.pageY })
        }
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={t('menu')}
        testID={testID}
      >
        <MoreIcon size={22} color={colors.textMuted} />
      </Pressable>
      <CardMenu anchor={anchor} items={items} onClose={() => setAnchor(undefined)} />
    </>
  );
}

const styles = StyleSheet.create({ touch: touchArea(22, 22) });
