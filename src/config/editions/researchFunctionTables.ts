/*
 * Overrides for research builds, merged over the defaults but before the edition's table, which
 * can therefore reverse them. The two screen leaves swap the defaults, leaving one input out and
 * showing the other; TQP swaps them back.
 */
import type { DeepPartial, FunctionFilter, FunctionToggle } from '@/config/editions/types';

export const researchFunctionFilter: DeepPartial<FunctionFilter> = {
  routing: {
    HomeBottomTabNavigator: true,
    PopupBanner: true,
  },
  screen: {
    ProjectUserIdInput: true,
    ResearchSubjectIdInput: false,
  },
  component: {
    RankTitleContent: { rank: true },
    HomeHeader: { rankBar: true },
    ScoreDetail: {
      score: true,
      rank: true,
      actionsWalk: true,
      actionsSleep: true,
    },
    MeasurementResult: { content: true },
    Measurement: { tips: true },
    TakeoverCodeScreen: { takeoverCode: true },
  },
  futurePrediction: true,
  SoundRank: true,
};

export const researchFunctionToggle: DeepPartial<FunctionToggle> = {
  defaultExpand: { ScoreDetail: { intestine: true } },
};
