import type { Meta, StoryObj } from '@storybook/react-native';

import { Heading } from '../../Heading/Heading';
import { FadeIn as FadeInComponent } from './FadeIn';

// Counts the drawings for the whole run, so that every change of a control plays the fade again.
let drawings = 0;

const meta = {
  title: 'Animations',
  component: FadeInComponent,
  parameters: { notes: 'Animations component' },
  argTypes: {
    duration: { control: { type: 'range', min: 100, max: 2000, step: 100 } },
    direction: { control: { type: 'select' }, options: ['up', 'down', 'right', 'left'] },
  },
} satisfies Meta<typeof FadeInComponent>;

export default meta;

type Story = StoryObj<typeof meta>;

export const FadeIn: Story = {
  name: 'FadeIn',
  args: { duration: 500, direction: 'up' },
  render: (args) => (
    <>
      <FadeInComponent key={(drawings += 1)} {...args}>
        <Heading centered>
          FadeIn
          {'\n'}
        </Heading>
      </FadeInComponent>
      <Heading size="h6" centered>
        (change it in addons&gt;controls)
      </Heading>
    </>
  ),
};

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['FadeIn'];
