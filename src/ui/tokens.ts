/**
 * The app's named colours, spacings and type sizes. Screens and widgets take their values from
 * here rather than writing literals, so the brand colour and the greys stay the same everywhere.
 */
export const colors = {
  /** The brand blue: titles, links, spinners, main buttons. */
  brand: '#007acc',
  /** Background of the avatar's accessory button. */
  brandDark: 'rgb(0, 111, 186)',
  white: '#fff',
  black: '#000',
  /** Body text. */
  text: '#222',
  /** Secondary lines: dates, counts, hints. */
  textMuted: '#65676b',
  /** Faint text: empty lists, disabled labels (still readable on the feed's grey). */
  textFaint: '#6b6b6b',
  /** Lines and frames. */
  border: '#ccc',
  /** Behind the feed's cards. */
  feedBackground: '#f0f2f5',
  /** Placeholders drawn while content loads. */
  placeholder: '#e6e6e6',
  /** A veil over the screen while it waits. */
  veil: 'rgba(0,0,0,0.3)',
  /** The lighter veil behind a bottom sheet. */
  veilLight: 'rgba(0,0,0,0.2)',
  /** Warnings, red marks and red texts: dark enough to read on white. */
  danger: '#c62828',
  /** The band under "+N" on a picture. */
  pictureBand: 'rgba(0,0,0,0.4)',
  /** Behind a comment's text. */
  bubble: '#f0f2f5',
  /** The sign-out dialog and icon, and the theme of group screens. */
  maroon: 'maroon',
  /** The theme of group screens. */
  /** The review star. */
  gold: '#f5b301',
  /** Behind an unread notification. */
  unread: '#e7f3ff',
  /** Strong text: messages of dialogs and sheets, icons of the top bar. */
  textStrong: '#333',
  /** Labels of the tab bar and tags of a card. */
  textDark: '#444',
  /** Secondary icons and cancel buttons. */
  textSoft: '#555',
  /** Author names. */
  textDeep: '#111',
  /** Hints, descriptions, "read more": a grey that reads on white and on the feed's grey. */
  grey: '#6b6b6b',
  /** Thin separators of lists and bars. */
  lightGrey: 'lightgrey',
  /** Frames of pictures and the spinner's plate. */
  silver: 'silver',
  /** Light buttons and a previewed card. */
  whitesmoke: 'whitesmoke',
  /** The line above a card's counters. */
  divider: '#ddd',
  /** Behind a picture while it loads, and behind a comment editor's tools. */
  faintFill: '#eee',
  /** The search field's hint in the header. */
  searchHint: '#595959',
  /** Frames of inputs and disabled texts of the browser's own pickers. */
  inputBorder: '#767676',
  /** The brand blue dark enough for small text on white. */
  brandText: '#006aa8',
  /** The veil behind a sheet over a picture, and the band of a picture's count. */
  veilStrong: 'rgba(0,0,0,0.45)',
  /** The veil behind the browser's dialogs. */
  dialogVeil: 'rgba(0,0,0,0.4)',
  /** Behind the text over an upload's preview. */
  veilHalf: 'rgba(0,0,0,0.5)',
  /** A toast. */
  toast: 'rgba(40,40,40,0.9)',
  /** The ripple of a pressed picture. */
  ripple: 'rgba(0,0,0,0.15)',
  /** Behind a link's preview. */
  linkPreview: 'rgba(239, 239, 244,0.62)',
  /** The track of an upload's progress. */
  uploadTrack: '#dde6ee',
  /** Behind the drawn user and group pictures. */
  pictureBackdrop: '#d7dde3',
  /** The figure of the drawn user picture. */
  figure: '#9aa7b3',
  /** The figures behind and in front of the drawn group picture. */
  figureBack: '#aab5bf',
  figureFront: '#8796a3',
  /** The sheet of the picture and PDF placeholders, and the PDF's red. */
  picturePaper: '#e3eef7',
  pdfPaper: '#fdecea',
  pdfRed: '#d93025',
  /** The photo cropper's buttons. */
  cropperWidget: '#3498DB',
  /** The sign-in providers' own button colours. */
  facebook: '#1877f2',
  google: '#131314',
  // Settings menu and feed-source page.
  /** The menu's "rate the app" star. */
  rateStar: 'orange',
  /** A settings row that cannot be opened. */
  disabledRow: '#ddd',
  /** A file kept on the phone. */
  downloaded: 'green',
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

export const fontSizes = {
  small: 12,
  body: 14,
  large: 16,
  title: 18,
  heading: 22,
} as const;

/** The colour of the placeholder of every text field, apart from the typed text's. */
export const placeholderTextColor = 'grey';

/** Colours of the quiz and exam screens: state strips, countdown, correction, marks. */
export const challengeColors = {
  /** A challenge still open (to do, running). */
  current: '#30ea2c',
  /** A challenge taken, or ranked on a teacher's card. */
  taken: 'grey',
  /** A closed challenge the user did not take. */
  missed: 'orange',
  /** The countdown while more than five minutes are left, and the floating buttons. */
  countdown: '#0f88f3',
  /** The countdown in its last five minutes, wrong ticks, marks below the warning line. */
  late: 'red',
  /** The right option, rising marks, the user's own row. */
  right: 'green',
  /** Behind a question's explanation. */
  explanation: '#e8f5e9',
  /** Behind an exercise's statement and a question's content. */
  panel: '#f2f2f2',
  /** The group theme. */
  maroon: 'maroon',
} as const;

/** White at `alpha` (0 to 1): the light veil of the wait overlay. */
export const whiteVeil = (alpha: number): string => `rgba(255,255,255,${alpha})`;

/** Homework screens: tiles, boxes and banners. */
export const homeworkColors = {
  /** The start tile once the homework can be opened. */
  startReady: '#af3426',
  startWaiting: '#d3d3d3',
  /** The correction tile with a mark, and without one. */
  correctionMarked: '#19bc9c',
  correctionPale: '#c8f0e6',
  /** Correction files and labels. */
  correction: 'green',
  /** Subject files and labels: a red that reads on white. */
  subjectPdf: '#c62828',
  /** A copy still to mark: a red that reads on white. */
  notCorrected: '#c62828',
  remarkBox: '#e8f5e9',
  markBox: '#007acc',
  warning: '#fff3cd',
  warningText: '#6b4f00',
  publish: 'rgb(0, 122, 204)',
  publishOff: 'silver',
  progress: '#007acc',
  progressTrack: '#e0e0e0',
  dot: '#bbb',
  dotActive: '#333',
} as const;

/** Colours of the group screens: the maroon theme, the library, the board, money, rank and status. */
export const groupColors = {
  maroon: 'maroon',
  /** A PDF on the phone; an upcoming event. */
  done: 'green',
  /** A PDF still to download; an event under way; close marks. */
  alert: '#c62828',
  /** A past event. */
  past: '#757575',
  /** Behind a resource's description. */
  band: '#e3f2fd',
  /** The raised strip with a subject's name. */
  strip: '#f5f5f5',
  /** The tile's veil while it downloads. */
  veil: 'rgba(0,0,0,0.6)',
  theme: 'maroon',
  /** Behind the reporting screen. */
  themeFaint: '#fbeeee',
  /** A free class, a running payment, the current month's takings. */
  positive: 'green',
  /** Class names under a person's name (readable on white). */
  silver: '#666666',
  /** The gold bar of a virtual-class card and the rating star. */
  gold: '#f5b301',
  /** The text on the gold bar. */
  onGold: '#222',
  /** The "gratuit" badge of a free class. */
  freeBadge: '#d60000',
  /** A chip not chosen. */
  chip: '#e9e9e9',
  /** A star not chosen in a chip. */
  chipStar: '#8a8a8a',
  /** A plan's remove icon. */
  danger: '#d60000',
} as const;
