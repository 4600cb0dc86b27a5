export { BodyText, type BodyTextProps } from './BodyText';
export { MAX_TEXT_FONT_SCALE } from './fontScale';
export { LabelText, type LabelTextProps } from './LabelText';
export { LinkText, type LinkTextProps } from './LinkText';
export { TitleText, type TitleTextProps } from './TitleText';
