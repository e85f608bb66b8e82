/*
 * On focus, a zero-delay timer reads the stored route and turns it into a label; readable values
 * other than the two named sections get the initial-page label.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { SCREENS } from '../constants/constants';
import { strings } from '../utils/strings';
import { readInitialRoute } from './initialRoute';

function labelOf(route: unknown): string {
  if (route === SCREENS.Foryou) return strings.foryou.tabPourToi;
  if (route === SCREENS.OurChoice) return strings.foryou.tabNoschoix;
  return strings.selectInitialRoute.initialPage;
}

/** The label of the reader's start section, read again each time the holder gains focus. */
export function useGetInitialTrackingScreen(): string | undefined {
  const [label, setLabel] = useState<string>();

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        const route = readInitialRoute();
        // Undefined means unreadable text, so the label already shown stays.
        if (route !== undefined) setLabel(labelOf(route));
      }, 0);
      // Losing focus before the timer fires cancels the read.
      return () => clearTimeout(timer);
    }, []),
  );

  return label;
}
