import { useNetInfo } from '@react-native-community/netinfo';

/** What the page renderer needs to know of the connection. */
export type Reachability = {
  /** a network is attached (the facility has its connection details) */
  hasDetails: boolean;
  /** true, false, or null while not yet known */
  isInternetReachable: boolean | null;
};

/** The connection as the reachability facility reports it; redraws its holder on each change. */
export function useReachability(): Reachability {
  const { details, isInternetReachable } = useNetInfo();
  return { hasDetails: details !== null && details !== undefined, isInternetReachable };
}

/** A network is attached, but it does not reach the internet. */
export const isCutOff = ({ hasDetails, isInternetReachable }: Reachability): boolean =>
  hasDetails && isInternetReachable === false;
