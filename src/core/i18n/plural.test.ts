import { takesBaseText } from './plural';

const COUNTS = [0, 1, 2, 3, 5, 10, 11, 21, 101, 103];

// 'b' where the count takes the base text, 'p' where it takes the plural one.
describe('takesBaseText', () => {
  it.each([
    ['en', 'pbpppppppp'],
    ['ar', 'bbbpppbbbp'],
    ['ru', 'pbpppppbbp'],
    ['fr', 'bbpppppppp'],
    ['ja', 'pppppppppp'],
    ['tl', 'bbbbbbbbbb'],
    ['xx', 'pbpppppppp'],
  ])('%s counts %s', (code, forms) => {
    expect(COUNTS.map((n) => (takesBaseText(code, n) ? 'b' : 'p')).join('')).toBe(forms);
  });
});
