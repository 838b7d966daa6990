/**
 * The app's palette. Several names share a value on purpose: a use belongs to its name, so one
 * name's colour can change without touching the others.
 */
export const COLORS = {
  TRANS_PARENT: 'transparent',
  LINE: '#c4c4c4',
  LINE2: '#E5E5EA',
  SECONDARY_TEXT: '#9ba1a5',
  /** Input box borders, disabled text. */
  DISABLE: '#e6e7e8',
  /** Fill of orange buttons; at half opacity the fill of disabled buttons. */
  LINE_ORANGE: '#ea7256',
  /** The key colour of buttons, switches and the unread dot. */
  PRIMARY_COLOR: '#e0600e',
  /** Dialog and panel texts, toast background. */
  PRIMARY_TEXT: '#464f55',
  /** Base colour of all text. */
  TITLE: '#1b2024',
  /** The badge of a trial open to join. */
  TRIAL_AVAILABLE: '#80cb83',
  CALENDAR_SCORE_BG1: '#d4e7f4',
  CALENDAR_SCORE_BG2: '#d8ede0',
  /** Rank letters and score points. */
  KEY_COLOR: '#8ba7bc',
  CHALLENGE_COLOR: '#007AFF',
  /** Screen background, tag fill. */
  BACKGROUND: '#efefef',
  BACKGROUND_WHITE: '#FCFCFC',
  CALENDAR_SCORE_BG3: '#F2E4AB',
  CALENDAR_SCORE_BG4: '#F4D4E6',
  BLACK: '#000',
  WHITE: '#FFF',
  /** Picker sheet background, border of outline panels. */
  LIGHT: '#efefef',
  LINK: '#008EFF',
  INPUT_LINE: '#707070',
  INPUT_VALUE: '#1b2024',
  INPUT_PLACE_HOLDER: '#9BA1A5',
  /** The selected option of an option picker. */
  SELECTED_ITEM: '#ea7256',
  TEXT: '#323C43',
  TEXT2: '#748EA2',
  TEXT3: '#6A7176',
  ERROR: '#DD1111',
  WARNING: '#EE0000',
  DATATEXT: '#7B7E81',
  GRAPHTEXT: '#6A7176',
  GRAPH_LINE: '#EFEFEF',
  GRAPH_SUB_LINE: '#C4C4C4',
  GRAPH_BASELINE: '#C4C4C4',
  ACTION_TITLE: '#323C43',
  ACTION_TEXT: '#666C6C',
  SHAPE1: '#BCCFDD',
  SHAPE2: '#E3A68A',
  SHAPE3: '#B8D6C3',
  SHAPE4: '#EDD652',
  SHAPE5: '#E088BB',
  SHAPE6: '#CD88E2',
  SHAPE7: '#88A0E2',
  RANK_RESULT: '#8BA7BC',
  RANK_OTHERS: '#C4C4C4',
  NOTE_BACKGROUND: '#F7F7F7',
  LEFT_SECTION: '#DBE2ED',
  CENTER_SECTION: '#C7E0D4',
  RIGHT_SECTION: '#EFC7B6',
} as const;

export type ColorName = keyof typeof COLORS;
