import type { Meta, StoryObj } from '@storybook/react-native';
import { LogBox } from 'react-native';

import { Button } from '../../Button/Button';
import { BouncePress as BouncePressComponent } from './BouncePress';

// Both animation files list their stories under "Animations" on purpose.
LogBox.ignoreLogs(["Duplicate title: 'Animations'"]);

// Counts the drawings of the story for the whole run: a new key at each drawing gives a fresh
// BouncePress whenever a control changes.
let drawings = 0;

const meta = {
  title: 'Animations',
  component: BouncePressComponent,
  parameters: { notes: 'Animations component' },
  argTypes: {
    width: { control: { type: 'range', min: 100, max: 500, step: 10 } },
  },
} satisfies Meta<typeof BouncePressComponent>;

export default meta;

type Story = StoryObj<typeof meta>;

export const BouncePress: Story = {
  name: 'BouncePress',
  render: (args) => (
    <BouncePressComponent key={(drawings += 1)} {...args}>
      <Button title="Click me" width={300} />
    </BouncePressComponent>
  ),
};

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['BouncePress'];
