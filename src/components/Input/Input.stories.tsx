import type { Meta, StoryObj } from '@storybook/react-native';

import { Input } from './Input';

const meta = {
  title: 'Input',
  component: Input,
  parameters: { notes: 'Input component' },
  argTypes: {
    type: { control: { type: 'select' }, options: ['default', 'email', 'password'] },
  },
} satisfies Meta<typeof Input>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { type: 'default', value: 'Hello world', title: 'Input Title' } };

export const Error: Story = {
  args: {
    type: 'default',
    value: 'Error',
    title: 'Input Title',
    error: true,
    errorMessage: 'There is an error',
  },
};

export const Email: Story = { args: { type: 'email', value: 'jane.doe@example.com' } };

export const Password: Story = { args: { type: 'password', value: 'Ab_lanterns' } };
