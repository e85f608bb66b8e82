// Stand-in until the search header lands: the header's root with its test identifier.
import { TextInput, type TextInputProps } from 'react-native';

import { setTestID } from '../../core/utils/testID';

export type SearchHeaderProps = Omit<TextInputProps, 'testID'> & { testID?: string };

export function SearchHeader({ testID = 'searchheader-component', ...field }: SearchHeaderProps) {
  return <TextInput {...field} {...setTestID(testID)} />;
}
