import { handedOverInstruction, toggledInstruction } from './delivery_instruction_choice';

const [first, middle, last] = [{ id: 1 }, { id: 2 }, { id: 3 }];
const offered = [first, middle, last];

describe('the delivery instruction toggle', () => {
  it.each([
    { case: 'nothing chosen', selected: null, next: first, handedOver: last },
    { case: 'the first', selected: first, next: last, handedOver: first },
    { case: 'the last', selected: last, next: first, handedOver: last },
    { case: 'one between', selected: middle, next: middle, handedOver: middle },
  ])('from $case', ({ selected, next, handedOver }) => {
    expect(toggledInstruction(offered, selected)).toBe(next);
    expect(handedOverInstruction(offered, selected)).toBe(handedOver);
  });

  it('chooses nothing and hands nothing over when nothing is offered', () => {
    expect(toggledInstruction([], null)).toBeNull();
    expect(handedOverInstruction([], null)).toBeNull();
  });
});
