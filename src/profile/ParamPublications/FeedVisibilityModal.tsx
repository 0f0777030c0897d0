/*
 * Shows the class-based feed sources in a full-screen modal and sends the chosen one to the
 * server. The outer component mounts the content only while the sheet is visible, so each opening
 * starts again from the user in the store. A choice closes the sheet first and is sent afterwards,
 * and a refusal is reported by a toast because the switches are gone by then.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Switch, Text, View } from 'react-native';
import type { User } from '../../data/services/records/user';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { IconButton } from '../../ui/IconButton';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { ArrowBackIcon } from '../../ui/WidgetIcons';
import { SettingsRow } from '../SettingsRow';
import { levelName, sheetValues } from './feedSourceRules';

export interface FeedVisibilityModalProps {
  /** The signed-in user as the store holds it now. */
  user: User | undefined;
  visible: boolean;
  onClose(): void;
}

/** The three class-based sources, one switch each; a choice closes the sheet at once. */
export function FeedVisibilityModal({ user, visible, onClose }: FeedVisibilityModalProps) {
  useHardwareBack(onClose, visible);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? <SheetContent user={user} onClose={onClose} /> : null}
    </Modal>
  );
}

/** Drawn afresh at each opening, from the store's source of the moment. */
function SheetContent({ user, onClose }: Omit<FeedVisibilityModalProps, 'visible'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  // Undefined without a user or a stored source; no switch is on in that case.
  const held = user?.large_visibility;
  const [chosen, setChosen] = useState(held);
  // Follows the store if the source changes while the sheet is open; the initial state alone would
  // keep the value from the mount.
  useEffect(() => setChosen(held), [held]);

  // The keys are the values sent to the server. The label for 1 contains the level's name, so it
  // depends on the user's class.
  const labels: Record<-1 | 1 | 0, string> = {
    [-1]: t('onlyMyClassPost'),
    1: t('xClassPost', { name: levelName(user?.idclass?.name) }),
    0: t('otherClassPost'),
  };
  // Turning a switch on or off chooses its value, the one already chosen included.
  const choose = (value: -1 | 1 | 0) => {
    setChosen(value);
    onClose();
    // Without a user the sheet still closes, but nothing is sent.
    if (!user) return;
    // The callback touches no component state, only the toast, so it can run after the content has
    // been unmounted. A refused choice needs no undoing here: the next opening reads the store
    // again.
    void dispatch(userActions.setPreferencePost(value, t, user)).then((outcome) => {
      if (!outcome.ok) showToast(t('errorRetry'), 'long');
    });
  };

  // `sheetValues` decides which rows this user gets and in what order. The switches act as one
  // group, since each compares its own value with the single `chosen`: with 1 chosen, those for -1
  // and 0 are off.
  return (
    <View style={styles.sheet} testID="feed-visibility">
      <View style={styles.top}>
        <IconButton
          icon={<ArrowBackIcon size={24} color={colors.text} />}
          label={t('close')}
          onPress={onClose}
          testID="feed-visibility-back"
        />
        <Text style={styles.title} accessibilityRole="header">
          {t('visibility')}
        </Text>
      </View>
      {sheetValues(user).map((value) => (
        <SettingsRow
          key={value}
          label={labels[value]}
          trailing={
            <Switch
              value={chosen === value}
              onValueChange={() => choose(value)}
              accessibilityLabel={labels[value]}
              testID={`feed-visibility-${value}`}
            />
          }
        />
      ))}
      <Text style={styles.note}>{t('settingRestartMsg')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  note: { padding: spacing.lg, color: colors.textMuted, fontSize: fontSizes.body },
});
