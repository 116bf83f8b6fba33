/*
 * Checks which drawing a symptom id gets, with first aid for an empty id and for names inherited
 * from Object.prototype.
 */
import { symptomDrawingName } from './symptomDrawings';

describe('the drawing of a common symptom', () => {
  test.each([
    ['s_21', 'Headache'],
    ['s_98', 'Temperature'],
    ['s_156', 'Temperature'],
    ['s_305', 'FirstAid'],
    ['s_1781', 'FirstAid'],
    ['', 'FirstAid'],
    ['constructor', 'FirstAid'],
    ['__proto__', 'FirstAid'],
  ])('%s is drawn as %s', (id, drawing) => {
    expect(symptomDrawingName(id)).toBe(drawing);
  });
});
