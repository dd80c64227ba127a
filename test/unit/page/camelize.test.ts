/*
 * Checks that the plain function and the string method installed beforehand turn a name into the
 * same id.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { camelize, installCamelize } from '../../../www/js/page/camelize.ts';

describe('camelize', () => {
  beforeAll(installCamelize);

  // Blanks vanish, other signs stay, and a letter after either is raised. `é` counts as such a
  // sign, `_` does not.
  it.each([
    ['  Hair and Skin  ', 'hairAndSkin'],
    ['Subcategory 1', 'subcategory1'],
    ['ABC def', 'aBCDef'],
    ['new-arrivals', 'new-Arrivals'],
    ["men's wear", "men'SWear"],
    ['#sale items', '#SaleItems'],
    ['sale\titems', 'saleItems'],
    ['', ''],
    ['   ', ''],
    ['_under score', '_underScore'],
    ['9 lives', '9Lives'],
    ['éclair cake', 'éClairCake'],
  ])('%j gives %j', (name, id) => {
    expect(camelize(name)).toBe(id);
    expect(name.camelize()).toBe(id);
  });
});
