import type { Resource } from '@/i18n/ja';

/** A partial copy of the resource's shape whose leaves are texts. */
type ResourceOverlay<T> = {
  [K in keyof T]?: T[K] extends string ? string : ResourceOverlay<T[K]>;
};

/**
 * Texts that differ on Android: the resource names the other platform's health app and phone,
 * Android users see Health Connect and a generic "スマホ".
 */
const positionPhone1 =
  'スマホ下部のマイクを、服の上からではなく\n素肌に直接当ててください。\n位置はおへそから右へスマホ1台分（約6cm）、\nおなかに対して垂直（90度）に当てます。\nイラストのようにスマホの上部を持つと、\n安定してノイズが入りにくくなります。';

export const androidOverlay = {
  Components: {
    DescriptionInputTemplate: {
      HealthKit: '※ ヘルスコネクトと連携すると自動で入力されます。',
    },
    ScoreDetailTemplate: {
      HealthKit: '※ヘルスコネクトから取得したデータを表示しています。',
    },
  },
  Dialog: {
    AchievementBadge: {
      HealthApp: 'ヘルスコネクト',
    },
  },
  Screens: {
    Condition: {
      HealthKit: '※ ヘルスコネクトと連携すると自動で入力されます。',
    },
  },
  TaskHelpDescriptions: {
    StepAndSleep: {
      Description:
        '歩数・睡眠時間は、ヘルスコネクトに登録されているデータを表示しています。\nデータがない場合や、データの読み取りが許可されていない場合は「-」と表示されます。\n\nデータの読み取りを許可するには、次の手順で設定してください。\n・設定アプリを開く\n・「ヘルスコネクト」→「データアクセスとデバイス」→「Fenlo」の順に選ぶ\n・読み取りを許可したい項目をオンにする',
    },
  },
  Tutorial: {
    Content: {
      PositionPhone1: positionPhone1,
    },
    Help: {
      PositionPhone1: positionPhone1,
    },
  },
} satisfies ResourceOverlay<Resource>;
