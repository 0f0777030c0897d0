import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

export interface MenuItem {
  label: string;
  onPress(): void;
  testID: string;
}

export interface CardMenuProps {
  /** Where the menu's top right corner goes, in window units; closed while unset. */
  anchor?: { x: number; y: number };
  items: MenuItem[];
  onClose(): void;
}

/** The card's pop-up menu; every entry closes it before it acts. */
export function CardMenu({ anchor, items, onClose }: CardMenuProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={anchor !== undefined} onRequestClose={onClose} animationType="none">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="card-menu-backdrop" />
      {anchor ? (
        <View
          style={[styles.menu, { top: anchor.y, right: Math.max(8, width - anchor.x) }]}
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
              testID={item.testID}
            >
              <Text style={styles.label}>{item.label}</Text>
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
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 16, color: '#222' },
});
