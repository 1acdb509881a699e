// The app's palette, one name per colour: every colour a screen or widget draws comes from here.
// GlobalConfig keeps the theme's older names (`topicColor`, `hitColor`, ...) as aliases of these.
export const colors = {
  topic: '#319e81',
  /** The selected segment and the segment borders on a green header. */
  topicDark: '#288e73',
  hit: '#b68c52',
  white: '#fff',
  black: '#000',
  text: '#999',
  textDark: '#333',
  textMiddle: '#666',
  pointGreen: '#46927e',
  border: '#e5e5e5',
  borderLight: '#ebfaf6',
  divider: '#ddd',
  /** The thin rules between the mine tab's counters. */
  counterRule: '#DCDCDC',
  rule: '#e6e6e6',
  background: '#f5f5f9',
  panel: '#f2f2f2',
  /** The comment previews under a community card. */
  commentBox: '#f0f2f2',
  gray: '#D3D3D3',
  /** The kit's grey of a list row's brief line. */
  brief: '#888',
  /** The days already signed on the check-in calendar. */
  signedDay: '#C4C4C4',
  /** Placeholder text of form inputs. */
  placeholder: '#bbb',
  danger: '#f4333c',
  /** Prices and call-to-action lines of the care pages. */
  accentRed: '#F36243',
  /** Counts of the supplier's figures and lists. */
  countOrange: '#ff9900',
  videoBackground: '#0F0F0F',
  /** Masks and scrims over pictures and video. */
  scrim: 'rgba(0,0,0,0.5)',
  scrimLight: 'rgba(0,0,0,0.4)',
  /** The veil over the encyclopaedia tiles. */
  veil: 'rgba(0,0,0,0.3)',
  /** Light controls drawn over video and pictures. */
  overlayText: 'rgba(255,255,255,0.92)',
  overlayMuted: 'rgba(255,255,255,0.6)',
  overlayPanel: 'rgba(255,255,255,0.15)',
  overlayTrack: 'rgba(255,255,255,0.12)',
  /** Headline text of the ticker. */
  tickerText: '#181818',
  /** The "更多节目>>" links of the home tab. */
  moreLink: '#f05044',
  /** The text of a video that failed to load. */
  videoError: '#f27474',
  /** The subheadings of the appraisal tips. */
  tipsOrange: '#ff8d1a',
  /** Statuses, expert badges and the queue line of the appraisal requests. */
  requestOrange: '#ff7f00',
} as const
