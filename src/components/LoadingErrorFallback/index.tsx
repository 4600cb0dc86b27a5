/*
 * Stands in for the builder's body while it loads, has nothing to show or has failed. The three
 * conditions are reduced to one status, and that status picks a spinner, a picture with a title,
 * or an error text, each below the sticky header that the caller passes in. The empty and error
 * views share a scroll view and an action button, which hands the press back to the caller. With
 * no status nothing is drawn, the header included.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { COLORS, isDarkMode, useAppearance } from '@/theme';
import { useRunTiming } from '@/components/Animations';
import { ActionBtn } from '@/components/Buttons';
import { EmptyStateIllustration, EmptyStateIllustrationDark } from '@/components/EmptyStateIllustration';
import { BodyText, TitleText } from '@/components/Text';

/**
 * The values are positions in the list that fallbackStatusOf searches, so the members and that
 * list must be reordered together.
 */
export enum FallbackStatus {
  LOADING = 0,
  EMPTY = 1,
  ERROR = 2,
}

export type LoadingErrorFallbackProps = {
  isLoading: boolean;
  isEmpty: boolean;
  /**
   * Its presence alone makes the error state; a message is not required.
   */
  combineAlertError?: Error | null;
  /**
   * Drawn above each of the stand-by views, but left out when none of them applies.
   */
  stickyBuildHeader: ReactNode;
  title: string;
  actionTitle: string;
  onRefreshAction: () => void;
};

const FADE_IN_MS = 2000;

/** The first stand-by state that holds: loading before empty before error; none when nothing holds. */
export function fallbackStatusOf({ isLoading, isEmpty, combineAlertError }: Pick<LoadingErrorFallbackProps, 'isLoading' | 'isEmpty' | 'combineAlertError'>) {
  // indexOf compares strictly, so the error is turned into a boolean first. Not loading, but empty
  // with an error, gives [false, true, true], hence index 1, which is EMPTY.
  const index = [isLoading, isEmpty, !!combineAlertError].indexOf(true);
  // LOADING is 0 and therefore falsy, so callers have to compare the result with undefined instead
  // of testing its truth.
  return index < 0 ? undefined : (index as FallbackStatus);
}

/** The picture and title of the empty view, fading in once per mount. */
export function AnimatedView({ title }: { title: string }) {
  useAppearance();
  const opacity = useRunTiming(0, 1, FADE_IN_MS);
  // The shared value is read inside the animated style, so the fade updates the view without
  // rendering the component again.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const Picture = isDarkMode() ? EmptyStateIllustrationDark : EmptyStateIllustration;
  return (
    <Animated.View testID="fallback.empty.fade" style={[styles.fadeBlock, fade]}>
      <View style={styles.column}>
        <Picture width={250} height={175} style={styles.picture} />
        <TitleText fontSize={26} textAlign="center" marginTop={40} marginBottom={12}>
          {title}
        </TitleText>
      </View>
    </Animated.View>
  );
}

/**
 * Shared by the empty and error views; the loading view offers no action.
 */
function ActionButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.actionRow}>
      <ActionBtn testID="fallback.action" title={title} onPress={onPress} style={styles.action} />
    </View>
  );
}

/** The builder's stand-by view below its sticky header, or nothing when the builder shows its own body. */
export function LoadingErrorFallback(props: LoadingErrorFallbackProps) {
  const { t } = useTranslation();
  useAppearance();
  const status = fallbackStatusOf(props);
  // The hooks stand above this return, so they run in the same order whether or not a view is
  // drawn.
  if (status === undefined) return null;
  const { stickyBuildHeader, title, actionTitle, onRefreshAction, combineAlertError } = props;

  if (status === FallbackStatus.LOADING) {
    return (
      <>
        {stickyBuildHeader}
        <View testID="fallback.loading" style={styles.loadingIndicator}>
          <ActivityIndicator size="large" color={COLORS.ACCENT} />
        </View>
      </>
    );
  }

  // Only EMPTY and ERROR get this far, so whatever is not EMPTY below is the error view.
  return (
    <>
      {stickyBuildHeader}
      <ScrollView testID={status === FallbackStatus.EMPTY ? 'fallback.empty' : 'fallback.error'} contentContainerStyle={styles.scrollContent}>
        {status === FallbackStatus.EMPTY ? (
          <AnimatedView title={title} />
        ) : (
          <BodyText
            testID="fallback.error.message"
            fontSize={20}
            lineHeight={50}
            // The dark text would vanish on the dark background.
            color={isDarkMode() ? COLORS.OFF_WHITE : COLORS.DARK}
            textAlign="center"
            marginVertical={24}
            padding={5}>
            {combineAlertError?.message || t('common:unknown_error')}
          </BodyText>
        )}
        <ActionButton title={actionTitle} onPress={onRefreshAction} />
      </ScrollView>
    </>
  );
}

/**
 * These styles are built once when the module loads, so the error text's colour, which depends on
 * the scheme, is set during rendering instead.
 */
const styles = StyleSheet.create({
  loadingIndicator: { height: 100, backgroundColor: COLORS.LIGHT, alignItems: 'center', justifyContent: 'center' },
  scrollContent: { paddingBottom: 25 },
  fadeBlock: { alignItems: 'center', padding: 30 },
  column: { flexDirection: 'column', alignItems: 'center', width: '100%' },
  picture: { marginTop: 20 },
  actionRow: { flexDirection: 'row', paddingLeft: 5 },
  action: { flex: 1, alignSelf: 'center' },
});
