import { placeholderScreen } from '../placeholder';

export const OurChoiceScreen = placeholderScreen('our-choice-screen');
