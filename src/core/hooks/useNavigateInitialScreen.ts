import { useEffect } from 'react';

import { FORYOU_TOP_TAB_MENU, SCREENS } from '../constants/constants';
import { navigate } from '../services/navigationService';
import { readInitialRoute } from './initialRoute';

/** Once per holder, right after its first drawing: moves to the reader's start section. */
export function useNavigateInitialScreen(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      const route = readInitialRoute();
      if (route === SCREENS.Foryou) navigate(SCREENS.Bottom, { screen: FORYOU_TOP_TAB_MENU });
      else if (route === SCREENS.OurChoice) navigate(FORYOU_TOP_TAB_MENU, { screen: SCREENS.OurChoice });
    }, 0);
    return () => clearTimeout(timer);
  }, []);
}
