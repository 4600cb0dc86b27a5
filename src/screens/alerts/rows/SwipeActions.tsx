import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { BodyText } from '../../../components/Text';
import { COLORS } from '../../../theme';
import { swipeRowStyles } from './swipeRowStyles';

type ActionButtonProps = { testID: string; label: string; picture: ImageSourcePropType; color: string; background: string; onPress: () => void };

function ActionButton({ testID, label, picture, color, background, onPress }: ActionButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} style={[swipeRowStyles.btnSwipe, { backgroundColor: background }]} onPress={onPress}>
      <View style={swipeRowStyles.iconContainer}>
        <Image source={picture} style={swipeRowStyles.icon} />
      </View>
      <BodyText fontSize={11} lineHeight={16} marginTop={4} color={color}>
        {label}
      </BodyText>
    </TouchableOpacity>
  );
}

export type SwipeActionsProps = {
  enabled: boolean;
  isSharing: boolean;
  onToggleStatus: () => void;
  onShare: () => void;
  onRemove: () => void;
  testID: string;
};

/** The panel behind a row: enable or disable, share (a spinner while it runs) and delete. */
export function SwipeActions({ enabled, isSharing, onToggleStatus, onShare, onRemove, testID }: SwipeActionsProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={{ backgroundColor: COLORS.SEMANTIC_GOOD }}>
        <ActionButton
          testID={`${testID}.status`}
          label={enabled ? t('alerts:disable') : t('alerts:enable')}
          picture={enabled ? require('../../../assets/icons/alerts/bell-grey-big.png') : require('../../../assets/icons/alerts/bell-white.png')}
          color={enabled ? COLORS.DARK75 : COLORS.LIGHT}
          background={enabled ? COLORS.DARK25 : COLORS.SEMANTIC_GOOD}
          onPress={onToggleStatus}
        />
      </View>
      <View style={{ backgroundColor: COLORS.BLUE60 }}>
        {isSharing ? (
          <View testID={`${testID}.sharing`} style={[swipeRowStyles.btnSwipe, swipeRowStyles.loadingIndicatorContainer]}>
            <ActivityIndicator size="small" color={COLORS.LIGHT} />
          </View>
        ) : (
          <ActionButton
            testID={`${testID}.share`}
            label={t('common:share')}
            picture={require('../../../assets/icons/alerts/share-white.png')}
            color={COLORS.LIGHT}
            background={COLORS.BLUE60}
            onPress={onShare}
          />
        )}
      </View>
      <ActionButton
        testID={`${testID}.delete`}
        label={t('common:delete')}
        picture={require('../../../assets/icons/alerts/trash.png')}
        color={COLORS.LIGHT}
        background={COLORS.WRONG}
        onPress={onRemove}
      />
    </>
  );
}
