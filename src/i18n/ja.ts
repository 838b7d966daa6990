/**
 * The app's one Japanese translation resource. Pure data: keys are read by dotted path through
 * `t`, named values sit in double braces, and only a few texts carry `<b>` or `<a href>` markup.
 * Some key names keep their historical spellings (InitialMeasurmentTips, Errror, Tilte, ...), and
 * several texts end in an invisible zero-width space (\u200B) that is part of the text.
 */
export const ja = {
  ARIA_LABEL: {
    PLAYER: {
      PAUSE: '一時停止する',
      PLAY: '再生する',
      REPLAY: 'もう一度再生する',
    },
    PRESSABLE: {
      CLOSE: '閉じる',
      OPEN: '開く\n',
    },
  },
  Action: {
    Drink: {
      Description: '水分を摂取したぶんだけ入力してください。\nコップ一杯で200mlが目安です。',
    },
  },
  AnalyticalCondition: {
    Descriptions: {
      Pain: '測定しているときに感じている、おなかの痛みや不快感の強さを表します。',
      Stress: '測定しているときに感じている、心や体のストレスの強さを表します。',
    },
  },
  Android: {
    Links: {
      ToDevices: '対応機種は<a href="{{url}}">こちら</a>',
    },
  },
  Banner: {
    Content: {
      Home: '毎日の腸音測定と記録で\nあなたの腸の状態が見えてきます。\n今日も腸活を続けて\n理想の腸を目指しましょう！',
    },
  },
  BowelMovement: {
    Descriptions: {
      Amount: '1回のお通じの量の目安を選んでください。\nバナナ1本分がおよそ100gです。',
      ResidualUrine: 'お通じのあとに、まだ出し切れていない感じ（残便感）があるかを選んでください。',
      Shape:
        'お通じのかたちに最も近いものを選んでください。\nかたちは、便が腸の中にとどまっていた時間の目安になります。',
      Smell: 'お通じのにおいの強さを選んでください。',
      Squeezing: '排便のときに、どのくらいいきむ必要があったかを選んでください。',
      Tension: 'おなかの張り（ガスがたまっているような感じ）の強さを選んでください。',
    },
    InputScreen: {
      Button: {
        SeeResults: '結果を見る',
      },
      Description: 'あなたの腸タイプを判定するために、\n普段のお通じについて教えてください。',
      Memo: 'メモ',
      NextQuestion: '次の質問へ',
      Title: '普段のお通じについて',
      List: {
        NormalStool: '普通便',
        PebbleStool: 'コロコロ便',
        Title: '便の種類について',
        WaterStool: '水っぽい便',
      },
      NormalStool: {
        Label: '★普通便の割合',
      },
      PebbleStool: {
        Label: '★コロコロ便の割合',
      },
      WateryStool: {
        Label: '★水っぽい便の割合',
      },
      Pain: {
        Label: '排便のときに、痛みや強いいきみを感じることはありますか？',
        Placeholder: '選択してください',
      },
      Residual: {
        Label: '排便のあとに、残便感（出し切れていない感じ）はありますか？',
        Placeholder: '選択してください',
      },
      Tension: {
        Label: 'おなかのハリ（張り）を感じることはありますか？',
        Placeholder: '選択してください',
      },
      Times: {
        Label: '1週間のお通じの回数はどのくらいですか？',
        Placeholder: '選択してください',
      },
    },
    Inputs: {
      Residual: {
        Definitely: {
          Description: 'まだ便が残っている感じがはっきりある。',
          Label: 'ある',
        },
        None: {
          Description: '出し切った感じがあり、スッキリしている。',
          Label: 'なし',
        },
        Little: {
          Description: '少しだけ出し切れていない感じがある。',
          Label: '少しある',
          ShortLabel: '少',
        },
      },
      Smells: {
        Definitely: {
          Description: 'においが強く、とても気になる。',
          Label: 'ある',
        },
        None: {
          Description: 'ほとんどにおいが気にならない。',
          Label: 'なし',
        },
        Little: {
          Description: '少しにおいが気になる。',
          Label: '少しある',
          ShortLabel: '少',
        },
      },
      Shape: {
        Cracked: {
          Description: '表面にひび割れのある、ソーセージのような便。',
          Label: 'ヒビ',
        },
        Hard: {
          Description: 'ソーセージのような形だが、硬くてゴツゴツした便。',
          Label: 'カタ',
        },
        Muddy: {
          Description: '形がくずれた、泥のような便。',
          Label: 'ドロ',
        },
        Pebble: {
          Description: 'ウサギのふんのような、コロコロとした硬い便。',
          Label: 'コロ',
        },
        Smooth: {
          Description: '表面がなめらかで、バナナのようにやわらかい便。',
          Label: 'ヤワ',
        },
        Watery: {
          Description: '固形物をほとんど含まない、水のような便。',
          Label: 'ミズ',
        },
        Wrinkly: {
          Description: 'はっきりとしたシワのある、やわらかい半分固形の便。',
          Label: 'シワ',
        },
      },
      Squeezing: {
        Medium: {
          Description: 'ある程度いきむ必要があった。',
          Label: '中',
        },
        None: {
          Description: 'いきまずに自然に出た。',
          Label: 'なし',
        },
        Strong: {
          Description: '強くいきまないと出なかった。',
          Label: '強',
        },
        Weak: {
          Description: '少しいきむだけで出た。',
          Label: '弱',
        },
      },
      Tension: {
        ALot: {
          Description: 'おなかがパンパンに張っている。',
          Label: '多',
        },
        Medium: {
          Description: 'おなかの張りを感じる。',
          Label: '中',
        },
        None: {
          Description: 'おなかの張りは感じない。',
          Label: 'なし',
        },
        Small: {
          Description: 'おなかが少しだけ張っている。',
          Label: '少',
        },
      },
    },
    Labels: {
      AmountLevel: {
        Label: '量',
        ShortLabel: '量',
      },
      ResidualStool: {
        Label: '残便感',
        ShortLabel: '残便感',
      },
      Shapes: {
        Label: 'かたち',
        ShortLabel: 'かたち',
      },
      Smell: {
        Label: 'におい',
        ShortLabel: 'におい',
      },
      Squeezing: {
        Label: '排便時のいきみ',
        ShortLabel: 'いきみ',
      },
      Tension: {
        Label: 'おなかのハリ',
        ShortLabel: 'ハリ',
      },
    },
    Notices: {
      Step1: '★普段のお通じについて、あてはまるものを選んでください。',
      Step2: '★普段のお通じのかたちの割合を、合計が100%になるように選んでください。',
    },
    Rank: {
      A: {
        Description: 'お通じの状態はおおむね良好です。',
        High: 'やや活動が多めです',
        Low: 'やや活動が少なめです',
        SoundDescription: '腸の活動がやや多め、または少なめの状態です。',
      },
      B: {
        Description: 'お通じの状態が乱れ気味です。',
        High: '活動が多めです',
        Low: '活動が少なめです',
        SoundDescription: '腸の活動が多め、または少なめに偏っている状態です。',
      },
      S: {
        Description: 'お通じの状態がとても良好です。',
        High: 'とてもバランスよく活動しています',
        Low: 'とてもバランスよく活動しています',
        SoundDescription: '腸がとてもバランスよく活動している状態です。',
      },
      Title: 'ランク',
    },
  },
  Button: {
    Abort: '測定中止',
    Add: '追加',
    AddBowelMovement: '新規追加',
    Agree: '利用規約に同意する',
    BackToHome: 'HOMEへ',
    Begin: 'はじめる',
    Cancel: 'キャンセル',
    Close: '閉じる',
    Done: 'できた',
    Erase: '消去',
    FirstTime: 'はじめてアプリを使う',
    GoToMeasurement: '腸音測定へ',
    GoToPrev: '前へ',
    Next: '次へ',
    NextExplanation: '次の説明へ',
    No: 'いいえ',
    NextStep: '次のステップへ',
    Prev: '戻る',
    Resume: '再開する',
    Retry: 'リトライ',
    Save: '保存',
    Send: '送信',
    ShowMore: 'もっと見る',
    Skip: '測定をスキップする',
    SkipShort: 'スキップする',
    Start: '測定開始',
    TakeOver: 'データ引き継ぎを行う',
    ToErase: '消去する',
    Yes: 'はい',
  },
  Challenge: {
    Action: {
      BowelInput: 'お通じを記録する',
      BowelSoundMeasurement: '腸音を測定する',
    },
    ChallengeDay: '{{day}}日目',
    CompletedActivities: '腸活実施',
    Trainer: {
      Custom: '一人で取り組む',
      CustomDescription: 'トレーナーをつけずに、\n自分のペースで好きな腸活に取り組みます。',
      CustomSubtitle: '（カスタムモード）',
      Description1: 'あなたの腸タイプに合わせた腸活を\n1つ追加するコースです。',
      Description2: 'あなたの腸タイプに合わせた腸活を\n3つ追加するコースです。',
      Description3: 'あなたの腸タイプに合わせた腸活を\n5つ追加するコースです。',
      Difficulty1: 'お手軽入門モード',
      Difficulty1Description: 'まずは気軽に始めたい方におすすめ。\n無理なく続けられる腸活を一緒に選びます。',
      Difficulty2: 'しっかり腸活モード',
      Difficulty2Description: '腸活を習慣にしたい方におすすめ。\n毎日しっかり取り組む1週間です。',
      Difficulty3: 'とことん腸活モード',
      Difficulty3Description:
        '本気で理想の腸を目指したい方におすすめ。\nたくさんの腸活にとことん挑戦します。',
      Trial: {
        Title: 'タイアップトライアル',
        Description: '企業とタイアップした期間限定の\n腸活プログラムに参加します。',
      },
    },
  },
  Common: {
    Amount: '量',
    BowelMovement: 'お通じ',
    Category: 'カテゴリ',
    Colon: '：',
    Degrees: '度',
    Month: '月間',
    Points: '点',
    SelectValue: '選択してください',
    Shape: 'かたち',
    Task: 'タスク',
    Temperature: '体温',
    Times: '回',
    Total: '合計',
    Type: 'タイプ',
    UserID: 'ユーザーID',
    Week: '週間',
    Weight: '体重',
  },
  Components: {
    AboutScreen: {
      Copyright: '© Fenlo All Rights Reserved.',
      Credit: '技術提供\u200B',
      SolvaneDescription:
        'Solvaneは、音の解析技術を強みとするヘルスケアテクノロジー企業です。\u200B\n\n独自の信号処理とAIの技術で体の中から発せられる音を解析し、日々の健康管理に役立つ情報に変える研究開発を続けています。\u200B\n\nFenloの腸音解析は、Solvaneの技術をもとに開発されています。\u200B',
      Precautions: 'ご利用上の注意',
      SupervisorProfile: '監修医プロフィール',
      Version: 'バージョン',
      Warning:
        '本アプリは簡易的な腸音測定にもとづくヘルスケアアプリであり、医療機器・医療プログラムではありません。病気の治療、診断、予防を目的としたものではありません。\n\n妊娠中の方、治療中の病気がある方、医師から食事や運動の制限を受けている方は、ご利用の前に医師にご相談ください。',
    },
    ActionEditBalloonScreen: {
      Content:
        '毎日取り組みたい腸活のスイッチをオンにしましょう。\nオンにした腸活は、今日からHOMEのリストに追加されます。',
      Dummy: 'パンやパスタ、うどんなど、小麦を使った食品を毎日の食事に取り入れましょう。',
      EatWheatProducts: '小麦製品を食べる',
    },
    ActionListEditScreen: {
      All: 'すべて',
      Doctor: '医師 佐藤 美和 監修',
      Recommended: 'おすすめ',
      SavedTrialActivities: '過去のトライアル腸活',
      TrialActions: 'トライアル',
      TrialActivities: 'トライアル腸活',
    },
    Calendar: {
      MonthFormat: 'yyyy年M月',
    },
    ChallengeActionsSettingsScreen: {
      Action: {
        ActivitiesLeft: '{{value}}個以上選んでください',
        ChoseFreely: '自由に選んでください',
        TrialActivitiesLeft: '腸活を{{value}}個以上選びましょう\u200B',
      },
      BubbleText: '{{type}}の方へ\n日々簡単に達成できる1週間の腸活を選びましょう！',
      ConfirmActions: 'この腸活に決定する',
      Title: '{{type}}のあなたへ\n1週間続けたい腸活を選択ください',
      TrialBubbleText:
        '{{trialName}}へようこそ。本トライアルでお試しいただく腸活を1つ以上とそれ以外に日々チャレンジする',
    },
    ChallengeActionsSummaryScreen: {
      BubbleText: 'この1週間に取り組む腸活はこちらです！',
      ChallengeEncouragement: '1週間、一緒に腸活を続けていきましょう！',
      TrialEncouragement: '{{trialLength}}週間トライアルの{{nextWeek}}週間目を一緒に継続していきましょう！',
    },
    ChallengeFeatureDetailsScreen: {
      Description:
        '腸の状態の変化には最低でも<b>2週間</b>ほどかかると言われています。\nまずは1週間から毎日腸活を記録して、理想の腸を目指していきましょう！',
      Title: '1週間チャレンジ',
    },
    TrialHelpDialogScreen: {
      Description:
        'トライアルは、Fenloと企業がタイアップして行う期間限定の腸活プログラムです。\n\n対象の商品やサービスを使った腸活に取り組みながら、腸音やお通じの変化をFenloで記録します。\n\n参加費はかかりません。気になるトライアルがあれば、ぜひ参加してみてください。\n\u200B',
      Title: 'トライアルとは',
    },
    ChallengeNextSetupScreen: {
      BubbleText: '次の1週間の腸活を設定しましょう！',
      ChangeActivities: '別の腸活を試す',
      ChangeGoal: '腸活の目的を変更する',
      ChangeTraining: 'トレーナーの難易度を変更する',
      ChangeTrainingOrTrial: 'トレーナー・トライアルを変更する',
      SameSetting: '同じ内容で続ける',
      Title: '次の1週間の腸活設定',
    },
    ChallengeScoreReportScreen: {
      BubbleText: '1週間で腸のスコアがどう変化したか確認してみましょう。\n体の調子はいかがでしたか？',
      Title: '今週の腸活レポート',
    },
    ChallengeSettingsSummaryScreen: {
      BubbleText: '{{difficulty}}のトレーナーです！\n\n{{description}}\n  \nよろしくお願いします！',
    },
    ChallengeTaskReportScreen: {
      Above40Complete:
        '達成率{{percentage}}%で着実に取り組めています。自分のペースでOKです！毎日続けていきましょう！',
      Above70Complete:
        '達成率{{percentage}}%でなかなかいい調子です。腸活は継続が重要です。来週も続けていきましょう！',
      AllComplete: '達成率100%は素晴らしいです！腸活は継続が重要です。来週も続けてみましょう！',
      Below40Complete:
        '達成率{{percentage}}%です。効果を得るには日々の継続が重要です。毎日続けていきましょう！',
      Title: '今週の腸活レポート',
    },
    CustomChallengeSettingsSummaryScreen: {
      BubbleSubText:
        'あなたのスタイルに合わせたコースです。\nすべての腸活の中から、取り組みたいものを自由に選んで1週間チャレンジしましょう。',
      BubbleText: 'カスタムモードを選びました！',
    },
    DataActionCalendarScreen: {
      AddIntestinalActivity: '腸活を追加',
      IntestinalActivityItems: '腸活項目',
    },
    DataBowelMovementScreen: {
      Button: 'お通じを追加',
    },
    DataFatScreen: {
      AddBodyFatPercentage: '体脂肪率を追加',
    },
    DataTabNavigator: {
      Analysis: '腸音',
      Annotation: '※連携しているヘルスデータの値を表示しています。',
      BodyFatPercentage: '体脂肪率',
      BloodPressure: '血圧',
      BloodPressureSystolic: '収縮期血圧',
      BloodPressureDiastolic: '拡張期血圧',
      Bmi: 'BMI',
      BowelActivity: '腸活',
      BowelMenstruation: 'お通じ・生理',
      Carbohydrates: '炭水化物',
      EnergyConsumed: '摂取エネルギー',
      Fiber: '食物繊維',
      Hydration: '水分',
      Score: 'スコア',
      Sleep: '睡眠',
      StepCount: '歩数',
      Temperature: '体温',
      Title: 'データ',
      TotalCaloriesBurned: '消費カロリー',
      TotalFat: '脂質',
      Weight: '体重',
    },
    DataTemperatureScreen: {
      AddTemperature: '体温を追加',
      Unit: '度',
    },
    DateInput: {
      Format: 'YYYY年MM月DD日',
    },
    DescriptionInputTemplate: {
      HealthKit: '※ ヘルスケアアプリと連携すると自動で入力されます。',
    },
    ScoreDetailTemplate: {
      HealthKit: '※ヘルスケアアプリから取得したデータを表示しています。',
    },
    FullPageModalStackNavigator: {
      AboutFenlo: 'Fenloについて',
      BowelActivityOrder: '腸活の並び替え',
      ChangeChallenge: 'チャレンジのコース変更',
      ConditionControl: '体調管理',
      ContactUs: 'お問い合わせ',
      Faq: 'よくいただく質問',
      Notice: 'お知らせ',
      PrivacyPolicy: 'プライバシーポリシー',
      Profile: 'プロフィール',
      PushNotificationSettings: 'プッシュ通知設定',
      Score: 'スコア',
      TermsOfUse: '利用規約',
    },
    GoalSettingsScreen: {
      Title: '1週間の腸活の目的を選んでください',
    },
    ShapeHelpDialogScreen: {
      Title: 'かたち',
    },
    TypeDescription: {
      Title: 'あなたの腸タイプは',
    },
    HealthKitInitScreen: {
      SubTitle: 'ヘルスデータと連携すると、歩数や睡眠時間、体重などを自動で記録できます。',
      Title: 'ヘルスデータとの連携',
    },
    HomeBottomTabNavigator: {
      Data: 'データ',
      Home: 'ホーム',
      Report: 'レポート',
    },
    HomeHeader: {
      DateFormat: 'YYYY年MM月',
      RankBar: {
        BowelActivity: '腸活',
        BowelMovement: 'お通じ',
        BowelSound: '腸音',
      },
    },
    HomeScreen: {
      BowelMovement: 'お通じを記録',
      BowelSoundMeasurement: '腸音を測定',
    },
    HomeScreenTemplate: {
      ActionChangeDisabled: 'チャレンジ中は腸活を入れ替えられません',
      ChallengeCreateBtn: '腸活リストを作る',
      ChallengeReport: '1週間チャレンジが終わりました！\n今週のレポートを確認しましょう。',
      ChallengeReportBtn: 'レポートを見る',
      CreateChallenge: '{{intestineType}}のあなたに合った\n腸活リストを一緒に作りましょう！',
      OtherActivities: 'その他の腸活',
      Replace: '腸活を入れ替える',
      ToDoDaily: 'この日の腸活',
      ToDoToday: '今日の腸活',
      TrialWeek: '{{trialWeek}}週目',
      nthDay: '{{day}}日目',
    },
    InputCommonActionScreen: {
      AdequateIntake: '目安量',
    },
    MailInputScreen: {
      Description: 'メールアドレスを登録してください。\nお知らせやサポートからのご連絡に使用します。',
      IfYouHaveProjectId: 'プロジェクトIDをお持ちの方',
      Title: 'メールアドレスの登録',
    },
    MemoDialogScreen: {
      Title: '{{date}}の{{type}}メモ',
      IntestinalSound: '腸音',
      Bowel: 'お通じ',
    },
    OnBoardingScreen: {
      Description1: 'スマートフォンをおなかに当てるだけで、\n腸の活動状態を手軽にチェックできます。',
      Description2: 'あなたの腸タイプに合わせて、\nおすすめの腸活をご提案します。',
      Description3: 'お通じや腸活を毎日記録して、\n腸の変化をグラフで確認しましょう。',
      Disclaimer:
        '本アプリは簡易的な腸音測定にもとづくヘルスケアアプリであり、医療機器・医療プログラムではありません。病気の治療、診断、予防を目的としたものではありません。',
      GetStartButton: 'さっそく始める',
      Title1: '腸の音でおなかをチェック',
      Title2: 'あなたに合った腸活を',
      Title3: '毎日の記録で変化を実感',
    },
    OnBoardingTermsOfUseScreen: {
      ServiceStart: 'サービスを開始する',
      TermsAgree: '利用規約に同意する',
      Title: '利用規約',
    },
    ProfileScreen: {
      Mail: 'メールアドレス',
      PersonalId: '個人ID',
      ProjectId: 'プロジェクトID',
      SubjectId: '被験者ID',
    },
    RankIndicator: {
      Current: '今回',
      Previous: '前回',
    },
    RankTitleContent: {
      Rank: 'ランク',
    },
    RemainTime: {
      Title: '残り時間',
      Unit: '秒',
    },
    ScoreDetailScreen: {
      BowelActivity: '腸活',
      BowelMovement: 'お通じ',
      BowelSound: '腸音',
      DateFormat: 'YYYY年MM月DD日',
      Hours: '時間',
      Hydration: '水分',
      IntestineActivity: '腸の活動',
      LinkHealthKit: 'ヘルスデータと連携する',
      Minutes: '分',
      Points: '点',
      Score: 'スコア',
      SleepTime: '睡眠時間',
      StepCounter: '歩',
      Steps: '歩数',
      Task: 'タスク',
    },
    ScoreScreen: {
      SameDay: 'この日のスコア',
      ToBowelMovementMestruation: 'お通じ・生理の記録へ',
    },
    TakeoverCodeScreen: {
      TransferCode: '引継ぎコード',
      UserCode: 'ユーザーID',
    },
    TaskListItemContent: {
      Recommended: 'あなたの腸タイプにおすすめ',
    },
    Term: {
      DateFormat: 'YYYY年M月D日',
      DateMonthlyFormat: 'YYYY年M月',
    },
    TrainerSettingScreen: {
      Footnote: '※ トレーナーは次の1週間を設定するときに変更できます。',
      Title: '一緒に取り組むトレーナーを選んでください',
    },
    UploadingScreen: {
      Uploading: 'アップロード中',
    },
  },
  Condition: {
    MedicationSupplements: '服薬・サプリメント',
    OverwriteSave: '上書き保存',
    RecordingDateTime: '記録日時',
    Register: '登録',
    SleepQuality: '昨晩の睡眠の質',
  },
  Const: {
    Values: {
      DrinkAmountTitleSetting: '水分をとる',
      LogWaterIntake: '飲水記録',
    },
  },
  Contact: {
    ContentsOfInquiry: 'お問い合わせ内容',
    MailAddress: 'メールアドレス',
  },
  Date: {
    MonthWeek: 'MM月DD週',
  },
  Description: {
    Begin: 'はじめてアプリを使い始める場合',
    Begin1:
      'Fenloは、おなかの音（腸音）を測って\n腸の活動状態をチェックできるアプリです。\nこれから、腸の状態をより正確に知るための\n質問をいくつかさせていただきます。\n入力いただいたデータが公開されることはありません。',
    Begin2:
      '腸音とは、腸が食べ物やガスを送り出すときに\nおなかの中で鳴る音のことです。\n腸音の大きさや回数は、腸の動きの\n活発さを知る手がかりになります。\n毎日測って、腸の変化をチェックしましょう。',
    Birth: '年齢とともに、腸内環境や\n腸の動きは変化すると言われています。',
    Constitution: '普段のお通じの傾向は、\n腸の状態を知るための大切な手がかりです。',
    EndDialog:
      'ご入力ありがとうございました！\nこれで準備は完了です。\n\nHOMEの腸音測定ボタンから、\nさっそく腸音を測定してみましょう。',
    Gender: '性別によって、腸内環境や\nお通じの傾向には違いがあると言われています。',
    Height: '体格は、おなかの音の\n伝わり方に影響することがあります。',
    MedicalHistory: 'これまでにかかった病気は、\n腸の状態に関係することがあります。',
    Menstruation:
      '生理の周期によってホルモンのバランスが変わり、\nお通じや腸の動きに影響することがあります。',
    Prefecture: '住んでいる地域の気候や食生活は、\n腸内環境に影響すると言われています。',
    TakeOver:
      'データを引き継ぐ場合は、\n以前お使いの端末で確認した\nユーザーIDと引継ぎコードを入力し、\n「データ引き継ぎを行う」ボタンを\n押してください。',
    Title: {
      Age: '年齢',
      Birth: '生年月日',
      Constitution: '自覚している体質',
      Gender: '性別',
      Height: '身長・体重',
      MedicalHistory: '既往歴',
      Menstruation: '生理',
      Prefecture: '都道府県',
    },
  },
  Dialog: {
    AchievementBadge: {
      Title: '{{badgeName}}  バッジ獲得',
      HealthApp: 'ヘルスケア',
    },
    ChallengeMessage: {
      AllTasks: '全腸活タスク',
      DailyComplete: '今日腸活全達成！\nこの調子であと{{daysLeft}}日頑張りましょう！',
      OneTaskComplete: 'タスク完了',
      RestartChallenge: '1週間腸活を開始する',
      TaskComplete: '今日{{completed}}/{{total}}腸活達成！',
      TaskCompleteInARow: '今日{{completed}}/{{total}}腸活達成！\n{{taskStreak}}日連続で達成したよ！',
      WelcomeBack: 'おかえりなさい！また一緒に1週間の腸活を始めましょう。',
    },
    ChallengeReportDialog: {
      ConfirmBtn: 'レポートを見る',
      Description: '1週間チャレンジおつかれさまでした！\n今週の腸活レポートを確認しましょう。',
      Title: 'チャレンジ終了',
    },
    ChangeTaskDialog: {
      ChangeBtn: '入れ替える',
      Description: '今日からの腸活を入れ替えます。\nよろしいですか？',
      Tilte: '腸活の入れ替え',
    },
    ExistingUserChallengeWelcome: {
      Panel: {
        Challenge: {
          CreateCustomBtn: '今の腸活で始める',
          CreateNewBtn: '新しく腸活を選ぶ',
          Description:
            '腸の状態の変化には最低でも<b>2週間</b>ほどかかると言われています。\nまずは1週間から毎日腸活を記録して、理想の腸を目指していきましょう！',
          Title: '【1週間チャレンジ】',
        },
        Trainer: {
          Description: 'あなたに合ったトレーナーが\n1週間の腸活をサポートします。',
          Title: '【トレーナー】',
        },
      },
      Title: 'より皆さんに合った\n腸活を案内できるように\nFenloが進化しました！',
    },
    MeasurementSuspended: {
      Description: '完了していない腸音解析があります。\n腸音解析を再開しますか？',
      Title: '解析の中断',
    },
    TrialSuspension: {
      Button: {
        Change: '変更する',
        Switch: '切り替える',
      },
      ReplaceGutActivity: {
        Title: '腸活の入れ替えを行うと「{{trial_name}}」は中止されます',
        Description:
          '腸活の入れ替えを行うと、現在参加中のトライアルの記録は消えてしまいますが、よろしいですか？',
      },
      ReplaceGutPurpose: {
        Title: '腸活目的を変更すると「{{trial_name}}」は中止されます',
        Description:
          '腸活目的を変更すると、現在参加中のトライアルの記録は消えてしまいますが、よろしいですか？',
      },
      ReplaceTrainerTrial: {
        Title: 'トレーナー・トライアルを変更すると「{{trial_name}}」は中止されます',
        Description:
          'トレーナー・トライアルを変更すると、現在参加中のトライアルの記録は消えてしまいますが、よろしいですか？',
      },
      SwitchTrial: {
        Title: 'トライアルの切り替えを行うと「{{trial_name}}」は中止されます',
        Description:
          'トライアルの切り替えを行うと、現在参加中のトライアルの記録は消えてしまいますが、よろしいですか？',
      },
      UnselectTrial: {
        Title: 'トライアル腸活の選択を外すと「{{trial_name}}」は中止されます',
        Description:
          'トライアル腸活の選択を外すと、現在参加中のトライアルの記録は消えてしまいますが、よろしいですか？',
      },
      Trial: 'トライアル',
    },
    UpdateUserData: {
      Description: 'プロフィールを登録すると、あなたの腸の状態をより正確に分析できます。',
      Footnote: '※ プロフィールはメニューの「プロフィール」からいつでも登録できます。',
      RegisterLater: 'あとで登録する',
      RegisterNow: '今すぐ登録する',
      TellUsAboutYourself: 'あなたのことを教えてください！',
    },
  },
  Doctor: {
    Profession: '医師',
    Supervision: '監修',
    Name: '佐藤 美和',
    Profile:
      '1972年、神奈川県生まれ。医学部を卒業後、大学病院の消化器内科で診療と研究に携わり、現在は消化器内科クリニックの院長を務める。専門は消化器内科、腸内環境、便秘の診療。著書に『腸をととのえる毎日の習慣』『おなかから始める健康生活』などがある。',
  },
  DrawerMenuList: {
    About: 'Fenloについて',
    ChallengeChange: 'チャレンジのコース変更',
    ConditionManagement: '体調管理',
    ContactUs: 'お問い合わせ',
    Notice: 'お知らせ',
    PrivacyPolicy: 'プライバシーポリシー',
    Profile: 'プロフィール',
    PushNotifications: 'プッシュ通知設定',
    TermsOfUse: '利用規約',
    Trials: 'トライアル',
  },
  Errors: {
    AnalyzeError: '腸音の解析に失敗しました。',
    AnalyzeErrorDescription: 'お手数ですが、もう一度腸音の録音をお願いします。',
    AnalyzeTimeout: '解析がタイムアウトしました。',
    AnalyzeTimeoutDescription: '腸音の解析に時間がかかっています。\n時間をおいて再度お試しください。',
    Birthdate: '本アプリは満20才以上の方のみ\n使用することができます',
    NetworkError: '通信に失敗しました。',
    NetworkErrorDescription: 'ネットワーク環境を確認し、通信状態の良いところで再度お試しください。',
    SystemError: 'システムエラーが発生しました。',
    SystemErrorDescription: '時間をおいて再度お試しください。',
    PercentageOfBowelMovementErrror:
      '通便・コロコロ便・水っぽい便の割合の合計が100%になるように選択してください。',
    SoundNotRecognized:
      '腸音が認識できていない可能性もあるので、気になる方は以下の方法で再度測定してください。\n・より静かな環境で測る\n・おなかに強く押し当てる\n・スマホカバーを外して測る',
    Validation: {
      FutureDateTime: '未来の日時は記録できません。',
      Condition: {
        Temperature: {
          Number: '体温は整数2桁・小数1桁まで入力できます。',
        },
        Fat: {
          Number: '体脂肪率は整数2桁・小数1桁まで入力できます。',
        },
        Weight: {
          Number: '体重は200kgまで・小数2桁まで入力できます。',
        },
        BloodPressure: {
          Number: '血圧は整数3桁まで入力できます。',
        },
        BloodPressureDiastolic: {
          NotExisted: '収縮期血圧も入力する必要があります。',
        },
        BloodPressureSystolic: {
          NotExisted: '拡張期血圧も入力する必要があります。',
          NotAbove: '収縮期血圧は拡張期血圧より大きい値を入力してください。',
        },
      },
      Contact: {
        Mail: {
          Required: 'メールアドレスを入力してください。',
          Mail: 'メールアドレスの形式に誤りがあります。',
        },
        Content: {
          Required: 'お問い合わせ内容を入力してください。',
        },
      },
      Description: {
        Height: {
          Required: '身長を入力してください。',
          Number: '身長は299.9cmまで・小数1桁まで入力できます。',
        },
        Weight: {
          Required: '体重を入力してください。',
          Number: '体重は200kgまで・小数2桁まで入力できます。',
        },
      },
      Profile: {
        Height: {
          Required: '身長を入力してください。',
          Number: '身長は299.9cmまで・小数1桁まで入力できます。',
        },
      },
      ProjectSubjectIdInputScreen: {
        ProjectId:
          'プロジェクトIDが無効です。フィールドを空欄にするか、有効なプロジェクトIDを入力してください。',
      },
    },
  },
  Form: {
    Age: {
      Title: '年齢',
    },
    Birth: {
      Title: '生年月日',
      Placeholder: '----年--月--日',
    },
    Constitution: {
      Title: '自覚している体質',
      Placeholder: '選択してください',
    },
    Email: {
      Title: 'メール',
      Placeholder: 'mail@example.com',
    },
    Gender: {
      Title: '性別',
      Placeholder: '選択してください',
    },
    Goal: {
      Title: '目的',
    },
    Height: {
      Title: '身長',
    },
    Weight: {
      Title: '体重',
    },
    Menstruation: {
      Title: '前回生理開始日',
      Placeholder: '----年--月--日',
      DontRemember: '覚えていない',
      Menopause: '閉経している',
    },
    Prefecture: {
      Title: '都道府県',
      Placeholder: '選択してください',
    },
    PROJECT_ID: {
      ARIA_LABEL: 'プロジェクトIDの入力',
    },
    SUBJECT_ID: {
      ARIA_LABEL: '個人IDの入力',
    },
    InputBowelMovement: {
      ConfirmDelete: {
        Title: 'お通じ入力内容の消去',
        Description: '入力内容を消去します。よろしいですか？',
      },
    },
    InputWaterMovement: {
      ConfirmDelete: {
        Title: '水分入力内容の消去',
        Description: '入力内容を消去します。よろしいですか？',
      },
    },
  },
  InitialMeasurmentTips: {
    Tip0: 'スマホをおなかに\nしっかり当てたまま\n動かさないようにしましょう',
    Tip1: 'ゆっくり呼吸をして\nリラックスした状態で\n測定しましょう',
    Tip2: 'おなかの音は\n腸が元気に動いている\nサインです',
    Tip3: '測定中は声を出さずに\nできるだけ静かに\nお待ちください',
    Tip4: '毎日同じ時間に測ると\n腸の変化が\nわかりやすくなります',
    Tip5: 'ラスト10秒あと少し！\nそのままスマホを\n当てていてください',
  },
  Initializing: {
    Maintenance: {
      Title: 'メンテナンス中',
      Description: '現在、システムメンテナンス中です。\nしばらくしてから再度お試しください。',
    },
    Update: {
      Title: 'アプリのアップデートがあります。',
      Android: 'Google Playで最新版にアップデートしてください',
      GooglePlay: 'Google Playへ',
      IOS: 'App Storeで最新版にアップデートしてください',
      AppStore: 'App Storeへ',
    },
  },
  IntestineScoreText: {
    '25': '不腸',
    '50': 'やや不腸',
    '75': '普通',
    '100': '快腸',
  },
  IntestineTypes: {
    Diarrhea: {
      Title: 'ユルユルタイプ',
      Description:
        '腸の動きが活発になりすぎて、便が水分を多く含んだまま出てしまいやすいタイプです。\n\n冷たい飲み物や脂っこい食事、香辛料のとりすぎを控え、おなかを温めて消化にやさしい食事を心がけましょう。',
    },
    Normal: {
      Title: 'イキイキタイプ',
      Description:
        '腸がバランスよく活動している、理想的なタイプです。\n\n今の食事や睡眠、運動の習慣を続けて、良い腸の状態を保っていきましょう。',
    },
    Scattered: {
      Title: 'スカスカタイプ',
      Description:
        '腸の活動が少なく、便のもとになる食物繊維や水分が足りていない可能性があるタイプです。\n\n野菜や海藻、きのこなどで食物繊維をとり、こまめな水分補給を心がけましょう。',
    },
    Stagnant: {
      Title: 'ノロノロタイプ',
      Description:
        '腸の動きがゆっくりで、便が腸の中にとどまりやすいタイプです。\n\nウォーキングなどの軽い運動やおなかのマッサージで腸を刺激し、朝食をとって腸が動くきっかけを作りましょう。',
    },
    StagnantReserve: {
      Title: 'ノロノロ予備軍タイプ',
      Description:
        '腸の動きがややゆっくりになりはじめているタイプです。\n\n今のうちから体を動かす習慣や規則正しい食事を意識して、腸の動きを保ちましょう。',
    },
    Stiff: {
      Title: 'カチカチタイプ',
      Description:
        '便が硬くなりやすく、出しにくさを感じやすいタイプです。\n\n水分をしっかりとり、発酵食品や水溶性の食物繊維を食事に取り入れて、便をやわらかく保ちましょう。\n\nストレスも腸の動きに影響するため、リラックスする時間も大切にしましょう。',
    },
    StiffReserve: {
      Title: 'カチカチ予備軍タイプ',
      Description:
        '便がやや硬くなりはじめているタイプです。\n\n水分補給と食物繊維を意識した食事で、硬くなる前に腸の環境を整えましょう。',
    },
  },
  Measurement: {
    Button: {
      BackToTutorial: '説明に戻る',
      Redo: 'やり直す',
      Skip: '測定をスキップする',
      Start: '測定開始',
    },
    ResultScreen: {
      Accuracy: {
        Label: '今回の結果は、あなたの実感にあてはまりましたか？',
        Placeholder: '選択してください',
      },
      Memo: {
        Label: 'メモ',
        Placeholder: '気づいたことがあれば入力してください',
      },
      Button: {
        Finish: '完了',
        ReMeasure: 'もう一度測定する',
        Start: 'はじめる',
      },
      Disclaimer:
        '※この解析は、疾病の診断、治療、予防を目的としたものではありません。腸に不安をお持ちの方は医師にご相談ください',
      MeasurementComplete: '腸音の測定が完了しました。\nご協力ありがとうございました。',
      Title: '測定結果',
      TypeList: '腸タイプ一覧',
      Feedback: {
        Title: '今回の結果について教えてください',
      },
      Rank: {
        Indicator: {
          Few: '少ない',
          Label: '腸活動の状況',
          Many: '多い',
        },
        Title: 'あなたの腸の活動レベルは',
      },
      TypeXAxis: {
        Few: '少',
        Good: '良',
        Many: '多',
      },
      Wave: {
        Sound: '腸音',
        Title: '今回の測定データ',
      },
    },
    Suspended: {
      Description: '腸音の録音が中断されました。\n始めから測定をやり直してください。',
      Title: '腸音測定の中断',
    },
    Title: {
      Initial: '測定の準備',
      Measuring: '腸音を測定中',
    },
  },
  Modal: {
    Skip: {
      Title: '腸音測定のスキップ',
      Content:
        'お使いの環境によっては、今すぐ腸音を測定できない場合もあります。\n\n腸音の測定はHOMEの測定ボタンからいつでも行うことができ、あなたの腸タイプやおすすめの腸活がわかります。\n\nまずは「Fenlo」で腸活を始めてみましょう！',
    },
    InitialAnalysis: {
      Text1: 'おつかれさまでした！これで初期設定は完了です。',
      Step1: '毎朝腸音を測ろう',
      Step2: 'あなたにあった腸活をしよう',
      Step3: 'お通じや腸活を記録しよう',
      Text2: '毎日のお供として「Fenlo」と一緒に腸活を始めましょう！',
    },
    CurrentIntestineType: {
      Title: 'のあなたへおすすめ',
      TopText: '今週のあなたの腸の状態のタイプから、あなたにあった腸活のおすすめをします。',
    },
  },
  Navigators: {
    IntroStack: {
      Start: 'アプリを使い始める',
      PersonalIDInput: '個人ID入力',
      SubjectIDInput: '被験者ID入力',
    },
    ReportTypeTab: {
      GeneralReport: '総合レポート',
      Programs: '参加中のプログラム',
    },
    ActionListTab: {
      AddDelete: '追加・削除',
      Sort: '並び替え',
    },
    DialogStack: 'ダイアログ',
  },
  Notice: {
    WaitAnalytics: '※ 腸音の解析には30秒程度時間がかかります。',
  },
  PushNotification: {
    WakeUpTime: {
      Title: '🔔 朝の腸音測定の時間です。',
      Message: 'おはようございます。朝の腸音測定の時間になりました。朝食の前に腸音の測定をしましょう。',
    },
    BedTime: {
      Title: '🔔 夜の腸音測定の時間です。',
      Message: 'こんばんは。夜の腸音測定の時間になりました。就寝前に腸音の測定をしましょう。',
    },
    NotCreateChallenge: {
      Title: 'あなただけの腸活リストを作ろう！',
      Message1: '自分の腸タイプに合わせた改善メニューを立てましょう',
      Message2: '腸活メニューを立てて腸タイプ改善をしませんか？',
    },
    FirstChallenge: {
      InitialMeasurement: {
        Title: '腸音の違いを聞いてみませんか？',
        Message: '日々の腸音を測ることで、腸の状態をより正確に把握できます',
      },
      Action: {
        Title: '千里の道も一歩から。腸活の記録を始めよう！',
        Message: '腸活メニューを達成したらFenloに記録しましょう',
      },
    },
    Promotion: {
      Title: '今日の腸活をチェックしよう！',
      Message1: '今日も腸音を測定しましょう',
      Message2: '今日は「{{action_name}}」に取り組みましょう',
    },
    SixthDayEncouragement: {
      Title: '腸活のスパートをかけましょう！',
      EveryDayMessage: '7日間チャレンジも残り2日です。毎日しっかり記録出来てますね！',
      HighScoreMessage: '7日間チャレンジも残り2日です。今回は高いスコアが維持されていますね！',
      ThreeToFourDaysMessage: '7日間チャレンジも残り2日です。あと少し頑張りましょう',
      OneToTwoDaysMessage:
        '7日間チャレンジも残り2日です。日々の情報をインプットして頂くと腸の状態が正確に知れますよ',
    },
    Error: {
      NoPermissions:
        '通知が許可されていません。\nプッシュ通知を設定する場合は、アプリ設定から通知を許可してください。',
    },
  },
  ProjectSubjectIdInput: {
    Message1:
      'プロジェクトID・個人IDをお持ちの方は入力して「次へ」、それ以外の方は「戻る」をタップしてください。',
    Message3: '個人ID',
    Message4: '被験者ID',
    ProjectID: 'プロジェクトID',
  },
  QuickWord: {
    ActionList:
      'あなたの腸タイプに合わせて\nおすすめの腸活を選びました。\n気になるものから始めてみましょう！',
  },
  Recommendations: {
    Error:
      '今週の腸タイプを判定できませんでした。\n\n腸タイプの判定には、1週間チャレンジ中の腸音測定とお通じの記録が必要です。\n※お通じがなかった日は「なし」を入力してください。',
    Type0: {
      Description: 'の方は、腸の動きがゆっくりな傾向があります。軽い運動で腸を刺激しましょう。',
      TypeName: 'ノロノロタイプ',
    },
    Type1: {
      Description: 'の方は、腸の活動が少ない傾向があります。食物繊維と水分をしっかりとりましょう。',
      TypeName: 'スカスカタイプ',
    },
    Type2: {
      Description: 'の方は、便が硬くなりやすい傾向があります。水分補給と発酵食品がおすすめです。',
      TypeName: 'カチカチタイプ（予備軍含む）',
    },
    Type3: {
      Description: 'の方は、便が硬くなりやすい傾向があります。水溶性の食物繊維を取り入れましょう。',
      TypeName: 'カチカチタイプ（予備軍含む）',
    },
    Type4: {
      Description: 'の方は、腸の動きがゆっくりな傾向があります。朝食をとって腸が動くきっかけを作りましょう。',
      TypeName: 'ノロノロタイプ',
    },
    Type5: {
      Description: 'の方は、腸が元気に活動しています。今の生活習慣を続けましょう。',
      TypeName: 'イキイキタイプ',
    },
    Type6: {
      Description:
        'の方は、腸が活発に動きすぎる傾向があります。おなかを温め、消化にやさしい食事を心がけましょう。',
      TypeName: 'ユルユルタイプ',
    },
  },
  SNS: {
    ShareReport: {
      Title: '腸活のレポートの共有',
      Content: '腸の音を測ってみました！ #Fenlo #腸活 https://fenlo.example.com/',
    },
  },
  Screens: {
    AchievementBadgeListScreen: {
      Title: 'バッジ一覧',
    },
    IntestineTypeHelpDialog: {
      Title: '腸タイプについて',
    },
    ActionListOrder: {
      Description: '『≡』マークを長押ししたまま動かすと、並び替えができます。',
    },
    Contact: {
      Description:
        '※ ご返信は{{mail}}からお送りします。受信できるよう、受信設定のご確認をお願いします。\n※ お問い合わせの内容によっては、ご返信までにお時間をいただく場合があります。',
    },
    TakeoverCode: {
      Description:
        '機種変更などでデータを引き継ぐときは、\n下のユーザーIDと引継ぎコードが必要です。\n大切に保管してください。',
    },
    ActionUIChange1Dialog: {
      Description: 'タスクのチェックボックスをタップすると、\n詳細画面を開かずに完了にできます。',
      Title: 'チェックでかんたん記録！',
    },
    ActionUIChange2Dialog: {
      Description: 'タスクの名前をタップすると、\n詳細画面が開きます。',
      Title: '詳しい記録はタスク名から',
    },
    EffectiveActionDialog: {
      Description:
        '記録した腸活のうち、腸のスコアアップにつながったものを分析し、効果のあった腸活としてランキングしています。毎日記録を続けると、より正確に分析できます。',
      Title: '効果のあった腸活',
    },
    ReportInitialDialog: {
      Description:
        '記録した腸音やタスクをもとに、週ごと・月ごとのレポートを作成します。\n毎日記録を続けて、腸の変化を確かめましょう。',
      Title: 'レポートの使い方',
    },
    TrialCompleted: {
      Description: '{{trialName}}が終了しました！',
      Title: 'おつかれさまでした！',
    },
    AnalyticalData: {
      CurrentMood: '今の気分',
      Description: '測定したときの状況を教えてください。\n解析の精度を上げるために役立てます。',
      MeasurementComplete: '測定を完了する',
      MeasurementScene: '測定したタイミング',
      MeasurementSite: '測定した位置',
      Memo: 'メモ',
      MemoPlaceholder: 'メモしたいことがあれば、入力してください。',
      Pain: 'おなかの痛み/不快感',
      Stress: 'ストレス',
      ViewResults: '結果を見る',
    },
    CampaignDetails: {
      ConfirmDialog: {
        Description: 'トライアルに参加すると、実施中の1週間チャレンジは中断されます。よろしいですか？\u200B',
        Title: 'トライアルへの参加',
      },
    },
    ChangeChallenge: {
      BubbleText: '実施中の1週間チャレンジを中止して、新しいチャレンジを作りましょう。',
      ChangeActivities: '別の腸活を試す',
      ChangeGoal: '腸活の目的を変更する',
      ChangeTraining: 'トレーナーの難易度を変更する',
      ChangeTrainingOrTrial: 'トレーナー・トライアルを変更する',
    },
    Condition: {
      HealthKit: '※ ヘルスケアアプリと連携すると自動で入力されます。',
      MenstrualPain: '生理痛',
      Menstruation: '月経',
      SkinCondition: '肌の調子',
    },
    ConditionBalloon: {
      Message: '体調ログを入力してみよう',
    },
    DataWater: {
      AddWater: '水分を追加',
    },
    DataWeight: {
      AddWeight: '体重を追加',
    },
    FAQ: {
      Text: '解決しない場合は、下のボタンからお問い合わせください。',
    },
    FutureScoreBalloon: {
      Text: 'これは明日の予測スコアです。\n今日の腸活が明日の腸を良くします。\n腸活にチェックを入れると、予測スコアが上がります。',
    },
    ScoreBalloon1: {
      Text: 'スコアは、測定した腸音とお通じの記録から、おなかの状態を0〜100の数値で表したものです。\n測定や記録を忘れると、正しいスコアにならないことがあります。',
    },
    StartMeasurementBalloon: {
      Text: '次は腸音の測定です。\n下の測定ボタンをタップしてください。',
    },
    UpdateUserDataBalloon: {
      Text: 'プロフィールを登録して、より正確な分析を受けましょう。',
    },
    InputBowelMovement: {
      Edit: 'お通じ編集',
      Register: 'お通じ登録',
      Time: '時間',
    },
    InputCommonAction: {
      ActionDetails: 'アクションの内容',
      ExecutionDate: '実行日',
      UndoAchievement: '達成を取り消す',
    },
    NotificationPermissionDialog: {
      Allow: '許可する',
      Description: '腸音測定の時間や、腸活に取り組むタイミングをお知らせします。',
      DoNotAllow: '許可しない',
      Title: 'プッシュ通知を許可しませんか？',
    },
    PushNotification: {
      Hours: {
        Bedtime: '時間（20:00〜23:59）',
        WakeUpTime: '時間（05:00〜10:00）',
      },
      Reminder: '腸活リマインダー',
    },
    PainHelpDialog: {
      DevelopmentTop: '開発者メニュー',
      Title: 'おなかの痛み/不快感',
    },
    Pin: {
      EnterPasscode: 'パスコードを入力してください',
      Passcode: 'パスコード',
    },
    ReportChallenge: {
      DateFormat: 'YYYY年MM月DD日',
    },
    ReportSound: {
      Frequency: {
        Few: '少ない',
        Many: '多い',
        Normal: '普通',
        Title: '腸音の頻度',
      },
    },
    ReportTask: {
      Effects: {
        Effective: 'とても効果のあった腸活',
        NotEffective: '効果が弱かった腸活',
      },
      Ranking: {
        Achieved: '達成した腸活ランキング',
        EffectiveAction: '効果のあった腸活ランキング',
      },
    },
    ScoreBalloon2: {
      Text1: 'スコア下のアイコンは左から',
      Text2: '今日の腸音測定の実施状況',
      Text3: '今日のお通じの入力状況',
      Text4: '今日の腸活の入力数',
      Text5: 'を表しています',
    },
    ScoreBalloon3: {
      Text1: 'スコアを上げるには',
      Text2: '毎日の腸音測定',
      Text3: 'お通じの記録',
      Text4: '腸活の実施',
      Text5: 'が大切です。',
      Text6: '毎日続けてみましょう！',
    },
    SelectChallengeDialog: {
      ChallengeSelectHeader: 'これまでの1週間チャレンジ',
      DateFormat: 'YYYY年MM月DD日',
      Goal0: '便秘をスッキリしたい',
      Goal1: '下痢気味を解消したい',
      Goal2: '腸のコンディションを整えたい',
      Goal3: 'パフォーマンスを上げたい',
    },
    TrialAfterCompleted: {
      AnswerSurvey: 'アンケートに回答する',
      ContinueToReport: 'レポートへ進む',
    },
    TrialDetails: {
      Participate: 'このトライアルに参加する',
      Title: 'トライアル詳細\u200B',
    },
    TrialDisclaimer: {
      Description:
        '(i) トライアル期間中は、毎日の腸音測定とお通じの記録にご協力ください。\n(ii) トライアルで提供される商品やサービスは、体調に合わせてご利用ください。体調に異変を感じた場合はすぐに利用を中止し、医師にご相談ください。\n(iii) 記録いただいたデータは、個人を特定できない形でトライアルの実施企業と共有される場合があります。\n(iv) トライアルの内容は、予告なく変更または終了となる場合があります。',
      Participate: '同意して参加する',
      Title: 'トライアル参加にあたっての注意事項',
    },
    TrialResearchConsent: {
      Agree: '同意する',
      CheckboxTitle: '私は本人であり、上記の内容に同意します。',
    },
    TrialSaveAction: {
      Description:
        'トライアルで取り組んだ腸活を保存しますか？\u200B\n保存した腸活は、次の1週間チャレンジでも選ぶことができます。',
      DoNotParticipate: '参加しない',
      ParticipateOther: 'ほかのトライアルに参加する',
      Title: 'トライアル腸活の保存\u200B',
      TrialActivities: 'トライアル腸活',
    },
    TrialSelect: {
      Available: '受付中',
      Completed: '参加済み',
      Ongoing: '実施中',
      Title: 'トライアル一覧\u200B',
      noContentMessage:
        'Fenloでは、企業とタイアップしたトライアルを随時開催しています。\n\n現在参加できるトライアルはありません。\n\n新しいトライアルが始まったらお知らせしますので、楽しみにお待ちください。',
      noContentMessageTitle: 'Coming soon！',
    },
  },
  Select: {
    ConditionSkin: {
      Good: '良い',
      Normal: '普通',
      Bad: '悪い',
    },
    ConditionSleep: {
      Good: '良い',
      Normal: '普通',
      Bad: '悪い',
    },
    Conditions: {
      Mood: {
        Angry: '怒り',
        Anxious: '心配',
        Comfortable: '心地よい',
        Content: 'うれしい',
        Depressed: '沈んでいる',
        Frustrated: 'イライラ',
        Happy: '幸せ',
        Joyful: '楽しい',
        Neutral: 'いつも通り',
        Uncomfortable: '不愉快',
      },
      Pain: {
        None: {
          Label: 'なし',
          Description: '全くない。',
        },
        Low: {
          Label: '小',
          Description: 'わずかにある。',
        },
        Medium: {
          Label: '中',
          Description: '痛みを伴った不快感がある。',
        },
        High: {
          Label: '大',
          Description: '激しい痛みを伴った不快感がある。',
        },
      },
      Stress: {
        None: {
          Label: 'なし',
          Description: '全く感じない。',
        },
        Low: {
          Label: '小',
          Description: '少しだけ感じている。',
        },
        Medium: {
          Label: '中',
          Description: '明らかに感じている。',
        },
        High: {
          Label: '大',
          Description: '耐えがたいほど感じている。',
        },
      },
      Scene: {
        OnWaking: '朝食前',
        AfterMeal: '食後',
        AfterWater: '飲水後',
        BeforeBedtime: '就寝前',
        DuringStomachache: '腹痛時',
        Other: 'その他',
        Scene1: '起床時',
        Scene2: '1時間以内',
        Scene3: '1時間後～\n昼食',
        Scene4: '1時間以内',
        Scene5: '1時間後～\n夕食',
        Scene6: '1時間以内',
        Scene7: '1時間後～\n就寝前',
        Scene8: '1～2時間前',
      },
      Side: {
        Left: 'お腹の左',
        Right: 'お腹の右',
      },
    },
    Constitution: {
      Normal: '普通',
      Constipation: '便秘気味',
      Diarrhoea: '下痢気味',
      Mixed: '下痢と便秘を繰り返す',
    },
    FirstTimeCondition: {
      Pain: {
        None: 'ない',
        Rarely: 'まれに（月１回未満）',
        Occasionally: '時々（月１回～週１回）',
        Often: 'たいてい（週１回以上）',
        Always: '常に（排便時に毎回）',
      },
      Residual: {
        None: 'ない',
        Rarely: 'まれに（月１回未満）',
        Occasionally: '時々（月１回～週１回）',
        Often: 'たいてい（週１回以上）',
        Always: '常に（排便時に毎回）',
      },
      Tension: {
        None: 'ない',
        Rarely: 'まれに（月１回未満）',
        Occasionally: '時々（月１回～週１回）',
        Often: 'たいてい（週１回以上）',
        Always: '常に（排便時に毎回）',
      },
      Times: {
        LessThanOnce: '週１回未満',
        Once: '週１回程度',
        TwoThreeTimes: '週２～３回程度',
        FourFiveTimes: '週４～５回程度',
        SixSevenTimes: '週６～７回程度',
        TwiceADay: '1日に２回以上',
      },
    },
    Gender: {
      Female: '女性',
      Male: '男性',
      Other: 'その他',
    },
    Goal: {
      Diet: 'ダイエット',
      Fitness: '運動',
      Health: '健康',
      Other: 'その他',
    },
    ResultAccuracy: {
      VeryAccurate: '非常にあてはまる',
      Accurate: 'あてはまる',
      Neither: 'どちらともいえない',
      NotAccurate: 'あてはまらない',
      NotAtAll: 'まったくあてはまらない',
    },
    Prefecture: {
      Aichi: '愛知県',
      Akita: '秋田県',
      Aomori: '青森県',
      Chiba: '千葉県',
      Ehime: '愛媛県',
      Fukui: '福井県',
      Fukuoka: '福岡県',
      Fukushima: '福島県',
      Gifu: '岐阜県',
      Gunma: '群馬県',
      Hiroshima: '広島県',
      Hokkaido: '北海道',
      Hyogo: '兵庫県',
      Ibaraki: '茨城県',
      Ishikawa: '石川県',
      Iwate: '岩手県',
      Kagawa: '香川県',
      Kagoshima: '鹿児島県',
      Kanagawa: '神奈川県',
      Kochi: '高知県',
      Kumamoto: '熊本県',
      Kyoto: '京都府',
      Mie: '三重県',
      Miyagi: '宮城県',
      Miyazaki: '宮崎県',
      Nagano: '長野県',
      Nagasaki: '長崎県',
      Nara: '奈良県',
      Niigata: '新潟県',
      Oita: '大分県',
      Okayama: '岡山県',
      Okinawa: '沖縄県',
      Osaka: '大阪府',
      Saga: '佐賀県',
      Saitama: '埼玉県',
      Shiga: '滋賀県',
      Shimane: '島根県',
      Shizuoka: '静岡県',
      Tochigi: '栃木県',
      Tokushima: '徳島県',
      Tokyo: '東京都',
      Tottori: '鳥取県',
      Toyama: '富山県',
      Wakayama: '和歌山県',
      Yamagata: '山形県',
      Yamaguchi: '山口県',
      Yamanashi: '山梨県',
    },
  },
  TakeOver: {
    ConfirmTitle: '引継ぎ完了',
    ConfirmDescription:
      'データの引継ぎが完了しました。\nアプリを終了して、もう一度起動してください。\n\n以前お使いの端末でも、引き続きアプリをご利用いただけます。',
    ConfirmTransferMethod: '引継ぎ方法を確認',
    ExitApp: 'アプリを終了する',
    Failed1: '引継ぎに失敗しました。',
    Failed2: 'ユーザーID・引継ぎコードをご確認のうえ再度お試しください。',
    TransferCode: '引継ぎコード',
    TransferData: 'データの引継ぎを行う',
    UserID: 'ユーザID',
  },
  TaskHelpDescriptions: {
    StepAndSleep: {
      Title: '歩数・睡眠時間',
      Description:
        '歩数・睡眠時間は、ヘルスケアアプリに登録されているデータを表示しています。\nデータがない場合や、データの読み取りが許可されていない場合は「-」と表示されます。\n\nデータの読み取りを許可するには、次の手順で設定してください。\n・設定アプリを開く\n・「ヘルスケア」→「データアクセスとデバイス」→「Fenlo」の順に選ぶ\n・読み取りを許可したい項目をオンにする',
    },
  },
  Templates: {
    ActionListOrder: {
      Sort: 'HOMEに表示中の腸活を並び替える',
    },
    AnalyticalData: {
      Measurement: {
        Title: '測定時の状況',
      },
    },
    ChallengeTypeReport: {
      LackOfData: '今週はデータが少なかったため、\n腸タイプを判定できませんでした。',
      SubTitle: '7日間で腸がどのように変化したか確認しましょう',
      Title: '今週の腸活レポート',
    },
    Condition: {
      Description: '記録したい項目を入力して、登録してください。',
      Text: '入力いただいたデータは、あなたの腸の状態をより正確に分析するために活用します。',
      MedicationLog: {
        Notice: '過去の入力から選ぶこともできます',
        Text: '服薬・サプリメントの入力履歴',
      },
    },
    InAppBrowser: {
      CannotDisplay: 'URLの内容を表示できない',
    },
    Input: {
      Text: 'お通じがなかったことの記録、ありがとうございます！\n明日も記録を続けていきましょう。',
    },
    Notice: {
      PlaceholderText: '現在、お知らせはありません。',
    },
    ReportBowelMovement: {
      Chart: {
        Title: 'お通じのかたち',
      },
      GoodCondition: '良い状態',
    },
    ReportChallenge: {
      DisplayPeriod: '表示期間',
      NoReport: '表示するレポートがありません。',
      ScoreHeader: '腸スコア',
      TasksHeader: '腸活の達成状況',
      Trial: 'トライアル情報',
      TrialWeek: '{{trialWeek}}週目',
    },
    ReportTask: {
      HomeDisplay: 'HOMEに表示',
      NoReport: '表示するレポートがありません。',
      NoReports: '表示できるレポートがありません。',
    },
  },
  Timings: {
    Always: 'いつでも',
    Eating: '食事中',
    MorningEvening: '朝・夕方',
  },
  ToastMessage: {
    Add: '追加しました。',
    Cancel: '取り消しました。',
    Delete: '消去しました。',
    Register: '登録しました。',
    Send: '送信しました。',
    Update: '保存しました。',
    UserDataRegister: '入力ありがとうございました！\u200B',
  },
  Tutorial: {
    Content: {
      CurrentEnvironmentLoudness: '現在の環境音は',
      EnvironmentSound1: '静かな環境で測定してください。',
      EnvironmentSound2: '※ 60dB以下の環境が必要です',
      EnvironmentSound3: 'パソコンや家電などの電化製品からは\nできるだけ離れてください。',
      EnvironmentSound4: '※ iPhoneの「サウンド認識」がオンの場合は\nオフにしてから測定してください。',
      Error: 'マイクが許可されていません。\n\nアプリの設定を開き、\nマイクの設定をONにしてください。',
      Introduction:
        'これから腸音の測定方法をご説明します。\nスマートフォンのマイクをおなかに当てて、\n腸が動く音を録音します。',
      MoreDetails:
        'より詳しい測定方法は<a href="#link">こちら</a>を確認下さい。\n\nそれでは実際の測定に移ります',
      PositionPhone1:
        'iPhone下部のマイクを、服の上からではなく\n素肌に直接当ててください。\n位置はおへそから右へiPhone1台分（約6cm）、\nおなかに対して垂直（90度）に当てます。\nイラストのようにiPhoneの上部を持つと、\n安定してノイズが入りにくくなります。',
      PositionPhone2:
        'マイクをおなかに軽く押し当てたまま、\n測定中はなるべく動かないようにしましょう。\n話したり、おなかに力を入れたりするのも控えてください。',
      Prepare: 'ワイヤレスイヤホンをお持ちの方は、\n接続しておくと測定中の腸音を\n聞きながら測定できます。',
      RemoveCase:
        'スマホケースやカバーは外してから\n測定してください。\nケースがついていると、腸音が正しく\n録音できない場合があります。',
      SitDown:
        '椅子に座り、背もたれに寄りかかって\nリラックスした姿勢をとってください。\n測定時間は60秒です。\n朝食前の測定がおすすめです。',
    },
    Help: {
      Introduction: 'スマートフォンのマイクをおなかに当てて、\n腸が動く音を録音します。',
      PositionPhone1:
        'iPhone下部のマイクを、服の上からではなく\n素肌に直接当ててください。\n位置はおへそから右へiPhone1台分（約6cm）、\nおなかに対して垂直（90度）に当てます。\nイラストのようにiPhoneの上部を持つと、\n安定してノイズが入りにくくなります。',
      PositionPhone2: 'マイクをおなかに軽く押し当てたまま、\n測定中はなるべく動かないようにしましょう。',
      Prepare: 'ワイヤレスイヤホンを接続しておくと、\n腸音を聞きながら測定できます。',
      RemoveCase: 'スマホケースやカバーは外してから\n測定してください。',
      SitDown: '椅子に座ってリラックスし、\n60秒間測定します。\n朝食前の測定がおすすめです。',
    },
    Step0: {
      Retry: 'もう一度マイク設定を行う',
      Settings: '設定に移動する',
      Text: 'スマートフォンのマイクを使って腸の音を測ります',
      TopText: '次へを押した後にマイクへのアクセスを\n許可してください',
      Warning:
        '※ マイクの許可は現在無効になっています。 \nアプリケーションの設定で有効にすることができます。',
    },
    Title: {
      Measurement: '腸音測定',
      Preparation: '腸音測定の準備',
      Sound: '環境音の測定',
    },
  },
  UnderAnalysis: {
    Complete: '解析が完了しました',
    InProgress: '解析中です',
    Text: '録音した腸音を解析しています。\n解析には30秒程度かかります。\nこのまましばらく\nお待ちください。',
    TextFirst:
      '腸音とこれまでに入力いただいたデータから\nあなたの腸タイプと活動レベルを\n解析しています。\nしばらくお待ちください。',
  },
  Util: {
    DateDay: '日',
    Today: '今日',
  },
} as const;

/** The shape of the resource, which the typed `t` checks keys and named values against. */
export type Resource = typeof ja;
