/*
 * Shows a user's details as a photo followed by label and value rows. Once the screen has opened,
 * it asks the server for the record and keeps the answer in local state; detailRows then turns
 * that record into the rows to draw. The photo comes from the route's parameters, so it can be
 * shown before the answer arrives. On the user's own page a floating pencil leads to the edit
 * form.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { User } from '../../data/services/records/user';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { CachedImage } from '../../platform/cachedImage';
import { Screen } from '../../ui/Screen';
import { LineIcon, UserPicture } from '../../ui/WidgetIcons';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { useAfterOpening } from '../useAfterOpening';
import { detailRows } from './profilAllRules';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';

/** Every field of a user's profile that the server returns, with a label under each. */
export function ProfilAll() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The empty object lets the code below read email and pp as undefined when the route has no
  // parameters.
  const params = useScreenParams<'ProfilAll'>() ?? {};
  const me = useSessionUser();
  // Only this page's own answer: a record an earlier details page left is never shown.
  const [record, setRecord] = useState<User>();
  // Set when the image fails to load, which swaps in the placeholder picture. It is not reset
  // while the page stays mounted.
  const [missingPhoto, setMissingPhoto] = useState(false);

  const opened = useAfterOpening(() => {
    navigation.setParams({ headerTitle: t('details') });
    if (!params.email) return;
    // The outcome is taken from the dispatch itself, not from a selector. If the request fails,
    // record stays undefined and no rows are drawn.
    void dispatch(userActions.getUser(params.email, true)).then((outcome) => {
      if (outcome.ok) setRecord(outcome.value);
    });
  });

  // Based on the route's e-mail, so the pencil is there before the record loads.
  const own = !!me && !!params.email && me.email === params.email;
  // Based on the returned record, because it decides which rows detailRows builds: one's own empty
  // phone or school is listed as "n/a", another user's is left out.
  const same = !!me && !!record && record.email === me.email;
  // Replacing takes this page off the stack, so going back from the form leads to the page below
  // and not to details read before the edit.
  const edit = () => navigation.dispatch(StackActions.replace('Modifier', { pp: params.pp }));

  return (
    <Screen testID="profil-all" status={opened ? undefined : { kind: 'wait' }}>
      <ScrollView>
        {params.pp && !missingPhoto ? (
          <CachedImage
            uri={params.pp}
            cacheOnly
            style={styles.photo}
            onError={() => setMissingPhoto(true)}
            testID="details-photo"
          />
        ) : (
          <View style={[styles.photo, styles.noPhoto]}>
            <UserPicture size={200} />
          </View>
        )}
        {record
          ? detailRows(record, same, t).map((row) => (
              <View key={row.key} style={styles.row} testID={`detail-${row.key}`}>
                <Text style={styles.value}>{row.value}</Text>
                <Text style={styles.label}>{t(row.label)}</Text>
              </View>
            ))
          : null}
      </ScrollView>
      {own ? (
        <Pressable
          onPress={edit}
          style={styles.pencil}
          accessibilityRole="button"
          accessibilityLabel={t('editProfil')}
          testID="details-edit"
        >
          <LineIcon
            size={24}
            color={colors.white}
            d="M4 20 L8 19 L19 8 L16 5 L5 16 Z M14 7 L17 10"
          />
        </Pressable>
      ) : null}
    </Screen>
  );
}

/**
 * The photo and its placeholder share the 250 height, so swapping one for the other does not move
 * the rows. The pencil is positioned absolutely and stays in the corner while the rows scroll; a
 * radius of 28 on a 56 square makes it round.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', height: 250 },
  noPhoto: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.placeholder },
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  value: { fontSize: fontSizes.large, color: colors.text },
  label: { fontSize: fontSizes.small, color: colors.textMuted },
  pencil: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xl,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
