export { OurChoiceScreen } from './OurChoiceScreen';
