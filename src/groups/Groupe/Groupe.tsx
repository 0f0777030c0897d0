/*
 * Lays out the hub of a group from the single object useGroupe returns: the allowed rows in
 * blocks, then the sheets and waiting veils. A press on a row goes to hub.press, the hook answers
 * by changing hub.sheet, and the sheet whose name matches becomes visible. Since hub.sheet holds
 * one value, two sheets are never asked to show together. The screen decides nothing about rank;
 * it draws the rows it is given.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { IconButton } from '../../ui/IconButton';
import { Screen } from '../../ui/Screen';
import { WaitOverlay } from '../../ui/WaitOverlay';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { ArrowLeftIcon, ChevronIcon, HelpIcon } from '../groupScreenIcons';
import { BalancePermissionSheet } from '../money/BalancePermissionSheet';
import { BalanceRow } from '../money/BalanceRow';
import { EditPricingModal, TransformGroupModal } from '../plans/PlanSheets';
import { PolicyWebView } from '../plans/PolicyWebView';
import { NAComponent } from '../reviews/NAComponent';
import type { HubRow } from './groupeRules';
import {
  GroupLinkSheet,
  GroupStatusSheet,
  LeaveGroupDialog,
  MembersSheet,
  VisibilitySheet,
} from './HubSheets';
import { useGroupe } from './useGroupe';

/**
 * Translation keys of the rows whose label never changes. The four excluded names have a case of
 * their own in row(). Because this is a Record, a new HubRow without a key here fails type
 * checking until it is added or excluded.
 */
const LABELS: Record<Exclude<HubRow, 'balance' | 'status' | 'mute' | 'pricing'>, string> = {
  addMember: 'menuAddMember',
  link: 'menuLink',
  members: 'menuMember',
  rate: 'menuNoterGroup',
  edit: 'menuEditGroup',
  addCourse: 'menuAddCourse',
  deleteCourse: 'menuDeleteCourse',
  visibility: 'menuVisibility',
  editPricing: 'menuEditPricing',
  history: 'transactionsHistory',
  migrate: 'menuMigrateClass',
  report: 'menuSignalGroup',
  leave: 'menuQuitGroup',
};

/** The "General" tab of a group: every row the user's rank allows, and their sheets. */
export function Groupe() {
  const t = useT();
  const hub = useGroupe();
  // Built before the loading check because both returns show it, so the user can go back while the
  // group is still opening.
  const topBar = (
    <View style={styles.bar}>
      <IconButton
        icon={<ArrowLeftIcon size={24} color={groupColors.theme} />}
        label={t('goBack')}
        onPress={hub.back}
        testID="hub-back"
      />
      <Text numberOfLines={1} style={styles.title} accessibilityRole="header" testID="hub-name">
        {hub.name}
      </Text>
    </View>
  );
  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!hub.opened) {
    return (
      <Screen testID="hub" edges={['top', 'bottom']}>
        {topBar}
        <ActivityIndicator color={groupColors.theme} />
      </Screen>
    );
  }

  // Turns one row name into its element. It is passed straight to map below, so every case sets a
  // key itself.
  const row = (name: HubRow) => {
    switch (name) {
      case 'balance':
        // The row may be allowed before its balance has arrived; until then nothing is drawn in
        // its place.
        return hub.balance ? (
          <BalanceRow
            key={name}
            balance={hub.balance}
            userang={hub.rank.userang}
            openPermission={() => hub.press('balance')}
          />
        ) : null;
      case 'status':
        return (
          <Row key={name} name={name} label={t('groupStatus')} onPress={() => hub.press(name)}>
            <Text style={hub.isfree ? styles.free : styles.paying} testID="hub-status-value">
              {t(hub.isfree ? 'free' : 'notFree')}
            </Text>
          </Row>
        );
      // The label names what a press will do, not the current state: a muted group shows the text
      // for unmuting.
      case 'mute':
        return (
          <Row
            key={name}
            name={name}
            label={t(hub.muted ? 'menuUnmuteGroup' : 'menuMuteGroup')}
            onPress={() => hub.press(name)}
          />
        );
      // The plans unfold below the row instead of in a sheet, and collapsed drives both the
      // chevron and the list. A plan of price 2000 and duration 1 reads "2000 XAF/FCFA - "
      // followed by the month text for a count of 1. Plans without an idtarification fall back to
      // their index as key.
      case 'pricing':
        return (
          <View key={name}>
            <Row
              name={name}
              label={t('pricing')}
              onPress={() => hub.press(name)}
              expanded={!hub.collapsed}
            >
              <ChevronIcon size={20} color={colors.textMuted} down={!hub.collapsed} />
            </Row>
            {hub.collapsed
              ? null
              : hub.tarifications.map((plan, index) => (
                  <Text key={plan.idtarification ?? index} style={styles.plan} testID="hub-plan">
                    {`${plan.price} XAF/FCFA - ${t('month', { count: plan.duration })}`}
                  </Text>
                ))}
          </View>
        );
      // The help button is a child of Row and therefore sits beside the pressable area, so
      // pressing it opens the explanation without starting the conversion.
      case 'migrate':
        return (
          <Row key={name} name={name} label={t(LABELS[name])} onPress={() => hub.press(name)}>
            <IconButton
              icon={<HelpIcon size={22} color={groupColors.theme} />}
              label={t('moreInfo')}
              onPress={hub.classInfo}
              testID="hub-class-info"
            />
          </Row>
        );
      // Names that reach this point are narrowed to keys of LABELS; an excluded name without a
      // case above would not compile.
      default:
        return (
          <Row key={name} name={name} label={t(LABELS[name])} onPress={() => hub.press(name)} />
        );
    }
  };

  // A block's key is its joined row names, such as "link,members", so a block whose rows change is
  // mounted anew. Some sheet names, such as 'transform', 'policy' and 'review', are not row names,
  // so hub.sheet must not be read as the pressed row. The pricing editor is mounted only when
  // there is at least one plan to edit. The veils have flags of their own and do not depend on
  // hub.sheet.
  return (
    <Screen testID="hub" edges={['top', 'bottom']} background={colors.feedBackground}>
      {topBar}
      <ScrollView contentContainerStyle={styles.body} testID="hub-rows">
        {hub.rows.map((block) => (
          <View key={block.join()} style={styles.block}>
            {block.map(row)}
          </View>
        ))}
      </ScrollView>
      <MembersSheet hub={hub} visible={hub.sheet === 'members'} />
      <GroupLinkSheet hub={hub} visible={hub.sheet === 'link'} />
      <VisibilitySheet hub={hub} visible={hub.sheet === 'visibility'} />
      <GroupStatusSheet hub={hub} visible={hub.sheet === 'status'} />
      <LeaveGroupDialog hub={hub} visible={hub.sheet === 'leave'} />
      <BalancePermissionSheet
        visible={hub.sheet === 'balance'}
        isEnabled={hub.permission.value}
        onClose={hub.close}
        updateVisibility={hub.permission.save}
      />
      <TransformGroupModal
        modalVisible={hub.sheet === 'transform'}
        onClose={hub.close}
        coverurl={hub.coverurl}
        next={hub.conversion.next}
      />
      {hub.tarifications.length > 0 ? (
        <EditPricingModal
          modalVisible={hub.sheet === 'pricing'}
          onClose={hub.close}
          coverurl={hub.coverurl}
          pricing={hub.tarifications}
          save={hub.savePricing}
        />
      ) : null}
      <PolicyWebView
        visible={hub.sheet === 'policy'}
        locale={hub.locale}
        hidePolitique={hub.conversion.hidePolitique}
      />
      <NAComponent
        show={hub.sheet === 'review'}
        close={hub.close}
        idclass={hub.idgroup}
        user={hub.user}
      />
      <WaitOverlay
        show={hub.veils.removing}
        loadingMessage={`${t('calcul')}...`}
        translate={false}
        spinnerColor={groupColors.theme}
      />
      <WaitOverlay
        show={hub.veils.switching}
        loadingMessage={`${t('loading')}...`}
        translate={false}
        spinnerColor={groupColors.theme}
      />
      <WaitOverlay
        show={hub.veils.joining}
        loadingMessage={`${t('pleaseWait')}...`}
        translate={false}
        spinnerColor={groupColors.theme}
      />
    </Screen>
  );
}

/**
 * One line of the hub. Only the label is pressable; children are placed next to it, outside the
 * Pressable, so controls among them keep their own presses.
 */
function Row(props: {
  name: HubRow;
  label: string;
  onPress(): void;
  children?: React.ReactNode;
  /**
   * Left undefined for rows that do not unfold, so that no expanded state is announced for them;
   * false means collapsed.
   */
  expanded?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={props.onPress}
        style={styles.rowPress}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        accessibilityState={props.expanded === undefined ? undefined : { expanded: props.expanded }}
        testID={`hub-row-${props.name}`}
      >
        <Text style={styles.rowText}>{props.label}</Text>
      </Pressable>
      {props.children}
    </View>
  );
}

/**
 * The flex of rowPress lets the press area fill the width its children leave free, and the title's
 * flex makes a long name shorten instead of pushing past the bar. The gap in body shows the
 * screen's background between the white blocks.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingRight: spacing.md,
  },
  title: { flex: 1, color: groupColors.theme, fontWeight: 'bold', fontSize: fontSizes.title },
  body: { paddingVertical: spacing.sm, gap: spacing.sm },
  block: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingRight: spacing.md,
  },
  rowPress: { flex: 1, minHeight: 52, justifyContent: 'center', paddingHorizontal: spacing.lg },
  rowText: { fontSize: fontSizes.large, color: colors.text },
  free: { color: groupColors.positive, fontWeight: 'bold' },
  paying: { color: groupColors.theme, fontWeight: 'bold' },
  plan: { paddingHorizontal: spacing.xl, paddingVertical: spacing.sm, color: colors.text },
});
