/*
 * Maps a shared condition onto the common card body: the asset gives the key line, logo, name and
 * change, and the nested condition record gives the bell.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { TrendingCondition } from '@contract/records';
import { conditionCardTitle } from './cardTexts';
import { AlarmCardBody } from './AlarmCardBody';
import { CarouselCard } from './CarouselCard';

export type ConditionCarouselItemProps = {
  condition: TrendingCondition;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A condition another user set: the ticker it watches and what it waits for. */
export function ConditionCarouselItem({ condition, style, onPress, testID = 'condition_card' }: ConditionCarouselItemProps) {
  // A record without an asset still draws: the fields read as undefined, the name becomes empty
  // and the key line shrinks to the bare colon, since join turns undefined into empty text.
  const asset: Partial<TrendingCondition['asset']> = condition.asset ?? {};
  return (
    <CarouselCard testID={testID} style={style} onPress={onPress}>
      <AlarmCardBody
        testID={testID}
        changePercent={asset.changePercent}
        conditions={condition.condition ? [condition.condition] : []}
        keyLine={[asset.exchange, asset.fullSymbol].join(':')}
        companyName={asset.companyName}
        logoURL={asset.logoURL}
        name={asset.companyName ?? ''}
        subtitle={conditionCardTitle(condition)}
      />
    </CarouselCard>
  );
}
