export { AnimatedNumber, getBaseColor, type AnimatedNumberProps } from './AnimatedNumber';
