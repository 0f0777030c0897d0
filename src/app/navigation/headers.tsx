import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Circle } from 'react-native-svg';
import { CloseIcon } from '../../feed/postList/uploadIcons';
import { ArrowBackIcon, LineIcon, type IconProps } from '../../ui/WidgetIcons';
import { HomeCameraButton, type ComposerOpener } from './HomeCameraButton';
import type { HeaderSlot } from '../../data/store/navigation/params';
import { colors } from '../../ui/tokens';
import { useT } from '../../i18n/LocalisationContext';
import { IconButton } from '../../ui/IconButton';

export const BLUE = colors.brand;
export const MAROON = 'maroon';

/** The header bar of a route, as the route table names it. */
export type HeaderKind =
  /** No header bar: the screen draws its own top bar. */
  | { type: 'none' }
  /** The title is the screen's `headerTitle` parameter, which it sets when it opens. */
  | { type: 'ownTitle'; right?: true; noBackButton?: true; maroonClose?: true }
  /** A fixed bold title in the app's blue or in maroon. */
  | { type: 'fixedTitle'; title: string; theme: 'brand' | 'maroon'; right?: true }
  /** Blue "Duvra", the camera button and the screen's `headerRight`. */
  | { type: 'home' }
  /** "Quizz/Exam" and an information button, both in the `color` parameter. */
  | { type: 'quizHub' }
  /** A read-only search field showing the `name` parameter; a tap goes back. */
  | { type: 'searchField' }
  /** No title, a close button that goes back, and the screen's `headerRight`. */
  | { type: 'closeButton' }
  /** A bar without a title; `dark` for the image viewer's black bar. */
  | { type: 'untitled'; dark?: true }
  /** Maroon title from the `name` parameter, and the screen's `headerLeft`. */
  | { type: 'nameTitle' };

/** The header kind of the route a screen is mounted on, for screens that draw their own bar. */
export const HeaderKindContext = createContext<HeaderKind>({ type: 'none' });

interface HeaderProps {
  route: RouteProp<ParamListBase>;
  navigation: ComposerOpener & { goBack(): void };
}

type HeaderParams = {
  headerTitle?: unknown;
  headerRight?: HeaderSlot;
  headerLeft?: HeaderSlot;
  color?: unknown;
  howToCreate?: unknown;
  name?: unknown;
};

function paramsOf(route: RouteProp<ParamListBase>): HeaderParams {
  const params: object | undefined = route.params;
  return params ?? {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const boldTitle = (color: string) => ({ color, fontWeight: 'bold' as const });

function CloseButton({ color, onPress }: { color: string; onPress: () => void }) {
  const t = useT();
  return (
    <IconButton
      label={t('close')}
      onPress={onPress}
      testID="header-close"
      icon={<CloseIcon size={24} color={color} />}
    />
  );
}

interface HeaderLeftProps {
  canGoBack?: boolean;
  tintColor?: string;
}

/**
 * The back control of every header: the navigation library's own speaks English only
 * ("Go back", "<previous title>, back"), so the bar draws this one, named in the language shown.
 */
function HeaderBack({ tintColor, onPress }: { tintColor?: string; onPress: () => void }) {
  const t = useT();
  return (
    <IconButton
      label={t('labelBack')}
      onPress={onPress}
      testID="header-back"
      icon={<ArrowBackIcon size={24} color={tintColor ?? colors.text} />}
    />
  );
}

const backControl =
  (navigation: { goBack(): void }) =>
  ({ canGoBack, tintColor }: HeaderLeftProps) =>
    canGoBack ? <HeaderBack tintColor={tintColor} onPress={() => navigation.goBack()} /> : null;

function InfoIcon(props: IconProps) {
  return (
    <LineIcon {...props} strokeWidth={2} d="M12 11 V17">
      <Circle cx={12} cy={12} r={9.5} stroke={props.color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={7.5} r={1.3} fill={props.color} />
    </LineIcon>
  );
}

function InfoButton({ color, onPress }: { color: string; onPress: () => void }) {
  const t = useT();
  return (
    <IconButton
      label={t('moreInfo')}
      onPress={onPress}
      style={styles.icon}
      testID="header-info"
      icon={<InfoIcon size={26} color={color} />}
    />
  );
}

function SearchField({ placeholder, onPress }: { placeholder: string; onPress: () => void }) {
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={placeholder || t('search')}
      style={styles.searchField}
      testID="header-search-field"
    >
      <Text numberOfLines={1} style={styles.searchPlaceholder}>
        {placeholder}
      </Text>
    </Pressable>
  );
}

/** The navigator options of one header kind; they read the route's parameters. */
export function headerOptions(kind: HeaderKind) {
  return (props: HeaderProps): NativeStackNavigationOptions => ({
    headerLeft: backControl(props.navigation),
    ...kindOptions(kind, props),
  });
}

function kindOptions(
  kind: HeaderKind,
  { route, navigation }: HeaderProps,
): NativeStackNavigationOptions {
  {
    const params = paramsOf(route);
    switch (kind.type) {
      case 'none':
        return { headerShown: false };
      case 'ownTitle':
        return {
          title: text(params.headerTitle),
          headerRight: kind.right ? params.headerRight : undefined,
          ...(kind.noBackButton ? { headerBackVisible: false, headerLeft: () => null } : {}),
          ...(kind.maroonClose
            ? {
                headerLeft: () => (
                  <CloseButton color={MAROON} onPress={() => navigation.goBack()} />
                ),
              }
            : {}),
        };
      case 'fixedTitle':
        return {
          title: kind.title,
          headerTitleStyle: boldTitle(kind.theme === 'brand' ? BLUE : MAROON),
          headerRight: kind.right ? params.headerRight : undefined,
        };
      case 'home':
        return {
          title: 'Duvra',
          headerTitleStyle: boldTitle(BLUE),
          headerLeft: () => <HomeCameraButton navigation={navigation} color={BLUE} />,
          headerRight: params.headerRight,
        };
      case 'quizHub': {
        const color = text(params.color) || BLUE;
        const howToCreate = params.howToCreate;
        return {
          title: 'Quizz/Exam',
          headerTitleStyle: boldTitle(color),
          headerRight: () => (
            <InfoButton
              color={color}
              onPress={() => {
                if (typeof howToCreate === 'function') howToCreate();
              }}
            />
          ),
        };
      }
      case 'searchField':
        return {
          headerTitle: () => (
            <SearchField placeholder={text(params.name)} onPress={() => navigation.goBack()} />
          ),
          headerBackVisible: false,
          headerLeft: () => null,
        };
      case 'closeButton':
        return {
          title: '',
          headerBackVisible: false,
          headerLeft: () => (
            <CloseButton color={colors.black} onPress={() => navigation.goBack()} />
          ),
          headerRight: params.headerRight,
        };
      case 'untitled':
        return kind.dark
          ? {
              title: '',
              headerStyle: { backgroundColor: colors.black },
              headerTintColor: colors.white,
              headerShadowVisible: false,
            }
          : { title: '' };
      case 'nameTitle':
        return {
          title: text(params.name),
          headerTitleStyle: boldTitle(MAROON),
          ...(params.headerLeft ? { headerLeft: params.headerLeft } : {}),
        };
    }
  }
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 12 },
  searchField: {
    minWidth: 220,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: colors.placeholder,
    paddingHorizontal: 14,
  },
  searchPlaceholder: { color: colors.searchHint, fontSize: 15 },
});
