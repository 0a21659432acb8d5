/*
 * Draws two boxes together and checks that their gradient ids do not collide.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Rect } from 'react-native-svg';
import { GradientBox } from './GradientBox';

describe('GradientBox', () => {
  it('gives each box its own gradient, and each box fills with its own', () => {
    render(
      <>
        <GradientBox colors={['#111111', '#222222']} />
        <GradientBox colors={['#333333', '#444444']} />
      </>,
    );
    // Both queries return elements in tree order, so the first id belongs with the first
    // rectangle.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map(gradient => gradient.props.id as string);
    const fills = screen.UNSAFE_getAllByType(Rect).map(rect => rect.props.fill as string);
    // A set drops duplicates, so a size of 2 means the ids differ.
    expect(new Set(ids).size).toBe(2);
    expect(fills).toEqual(ids.map(id => `url(#${id})`));
    // The id must stand as written in a url(#…) reference.
    ids.forEach(id => expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/));
  });
});
