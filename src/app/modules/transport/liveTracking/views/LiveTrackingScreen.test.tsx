/*
 * Pins the boundary of connectorColor: connectors 0 to 19, which join the first 21 steps, are
 * blue, and 20 to 23 are not.
 */
import { expect, it } from 'vitest';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { connectorColor } from './LiveTrackingScreen';

it('draws the connectors of the first 21 stops blue and the later ones grey', () => {
  const colors = Array.from({ length: 24 }, (_, i) => connectorColor(i));
  expect(colors.slice(0, 20).every((c) => c === ColorManager.blueColor)).toBe(true);
  expect(colors.slice(20).every((c) => c !== ColorManager.blueColor)).toBe(true);
});
