/*
 * Catalogue entries for the text field: plain, in error, for an email and for a password, with a
 * selector to switch the type by hand.
 */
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

export const Default: Story = {
  name: 'Default',
  args: { type: 'default', value: 'Hello world', title: 'Input Title' },
};

/**
 * This export hides the built-in Error throughout the module, so code added here cannot construct
 * one by that name.
 */
export const Error: Story = {
  name: 'Error',
  args: {
    type: 'default',
    value: 'Error',
    title: 'Input Title',
    error: true,
    errorMessage: 'There is an error',
  },
};

export const Email: Story = { name: 'Email', args: { type: 'email', value: 'jane.doe@example.com' } };

/**
 * The value starts out masked; the eye button reveals it.
 */
export const Password: Story = { name: 'Password', args: { type: 'password', value: 'Ab_lanterns' } };

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['Default', 'Error', 'Email', 'Password'];
