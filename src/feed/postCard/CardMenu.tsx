import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { placeMenu, type BoxSize } from './menuPlacement';
import { colors } from '../../ui/tokens';
import { useT } from '../../i18n/LocalisationContext';

export interface MenuItem {
  label: string;
  onPress(): void;
  testID: string;
  /** A thin line under the entry. */
  divider?: boolean;
}

export interface CardMenuProps {
  /** Where the menu's top right corner goes, in window units; closed while unset. */
  anchor?: { x: number; y: number };
  items: MenuItem[];
  onClose(): void;
}

/**
 * The card's pop-up menu; every entry closes it before it acts. It is drawn unseen once to
 * learn its size, then placed so that it stays inside the window (above its button near
 * the bottom of the screen).
 */
export function CardMenu({ anchor, items, onClose }: CardMenuProps) {
  const t = useT();
  const window = useWindowDimensions();
  const [size, setSize] = useState<BoxSize>();
  const place = anchor && size ? placeMenu(anchor, size, window) : undefined;
  return (
    <Modal transparent visible={anchor !== undefined} onRequestClose={onClose} animationType="none">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="card-menu-backdrop"
      />
      {anchor ? (
        <View
          style={[styles.menu, place ?? styles.unplaced]}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            if (width !== size?.width || height !== size?.height) setSize({ width, height });
          }}
          accessibilityRole="menu"
          testID="card-menu"
        >
          {items.map((item) => (
            <Pressable
              key={item.testID}
              onPress={() => {
                onClose();
                item.onPress();
              }}
              style={styles.item}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              testID={item.testID}
            >
              <Text style={styles.label}>{item.label}</Text>
              {item.divider ? <View style={styles.divider} /> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 210,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  unplaced: { top: 0, left: 0, opacity: 0 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 16, color: colors.text },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginTop: 12,
    marginBottom: -12,
  },
});
