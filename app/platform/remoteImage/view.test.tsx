/*
 * Checks both branches of the view's accessibility props: with a label it is found by image role
 * and name, without one it is hidden from readers but still drawn.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RemoteImageView } from './view';

describe('remote image view', () => {
  it('is an image named by who or what it shows', () => {
    render(<RemoteImageView uri="https://pictures.example.org/group.jpg" accessibilityLabel="Marketplace" testID="Picture" />);
    expect(screen.getByRole('image', { name: 'Marketplace' })).toBeTruthy();
  });

  it('is left out of the reading without a name', () => {
    render(<RemoteImageView uri="https://pictures.example.org/group.jpg" testID="Picture" />);
    // `queryByRole` answers null where `getByRole` would throw.
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('Picture').props.accessible).toBe(false);
  });
});
