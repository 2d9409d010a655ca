/*
 * Pins the whole palette by comparing the real colour object with a table written out by hand.
 * Adding, removing, renaming, moving or changing a colour fails here until the table changes with
 * it.
 */
import { Colors } from './colors';

const expected: [string, string][] = [
  ['black', '#000'],
  ['lightBlack', '#403B44'],
  ['mediumBlack', '#4C4851'],
  ['blackGray', '#14151B'],
  ['white', '#FFFFFF'],
  ['lightWhite', '#F2F5F8'],
  ['mediumWhite', '#FFFDFD'],
  ['orange', '#F2A347'],
  ['lightOrange', '#FF8B37'],
  ['darkOrange', '#E7641B'],
  ['green', '#1cb278'],
  ['lightGreen', '#21B2A8'],
  ['red', '#EF5656'],
  ['mediumRed', '#EF5A39'],
  ['lightRed', '#F56B4A'],
  ['darkRed', '#EA4E30'],
  ['shadow', '#332E38'],
  ['boxColor', '#EDF2F6'],
  ['gray', '#9EA5A8'],
  ['darkGrayColor', '#41505B'],
  ['mediumGray', '#E2EBF2'],
  ['lightGray', '#6E7A82'],
  ['darkColor', '#738899'],
  ['pink', '#FFC2C6'],
  ['lightPink', '#C0B6CB'],
  ['blue', '#2A97E5'],
  ['blueColor', '#4485E7'],
  ['lightBlue', '#C0F4FF'],
  ['mediumBlue', '#3463BA'],
  ['yellow', '#FFF1C0'],
  ['borderColor', '#4A4352'],
  ['borderLightColor', '#DFE8EF'],
  ['borderMedium', '#BCC8D2'],
  ['borderGray', '#E6EDF2'],
  ['borderDarkColor', '#C6D3DE'],
  ['borderLightGray', '#CCD6DF'],
  ['seaBlack', 'rgba(250, 250, 250, 0.5)'],
];

describe('Colors', () => {
  it('has one group, grocery, with exactly the 37 keys in order and their values', () => {
    expect(Object.keys(Colors)).toEqual(['grocery']);
    // Object.entries lists string keys in the order they were written, and toEqual compares arrays
    // place by place, so order counts here although it would not between two objects. Values are
    // compared as text: '#1cb278' and '#1CB278' would differ.
    expect(Object.entries(Colors.grocery)).toEqual(expected);
  });
});
