/*
 * Checks the menu tree's two entry points: the parser, which turns any JSON answer into
 * well-formed nodes, and the marking pass, which counts applied filters upwards from conditions to
 * the root.
 */
import { scanMenuTree } from '../scanMenu.fixture';
import { markAllNavForDownstreamFiltersApplied, parseScanBuilderMenu } from './menuTree';
import type { ScanBuilderMenuNode } from './types';

/**
 * A fresh tree for each call, since marking writes into the nodes; the shared fixture stays
 * unmarked.
 */
const parsed = () => parseScanBuilderMenu(JSON.stringify(scanMenuTree)) as ScanBuilderMenuNode;

describe('markAllNavForDownstreamFiltersApplied', () => {
  // A bare key ends the count at 1, whatever directions stand beside it. Keys are compared whole
  // up to the "#", so "priceless" does not match "price".
  it.each([
    ['both directions of a threshold', { 'price#greater_equal_to': '1', 'price#less_equal_to': '2' }, 2],
    ['the bare base beside a key with a direction', { price: '1', 'price#less_equal_to': '2' }, 1],
    ['keys of other filters only', { 'priceless#greater_equal_to': '1', golden_cross: true }, 0],
  ])('counts %s', (_case, filters, expected) => {
    const root = parsed();
    markAllNavForDownstreamFiltersApplied(root, filters);
    expect((root.options[0] as ScanBuilderMenuNode).num_downstream_filters_applied).toBe(expected);
  });

  it('marks every category on the way, the root with the total', () => {
    const root = parsed();
    // One filter lies under technicals and one elsewhere, so the root gets 2 while technicals and
    // its second option get 1 each.
    expect(markAllNavForDownstreamFiltersApplied(root, { above_fifty: true, 'exchange#NASDAQ': true })).toBe(2);
    const technicals = root.options[2] as ScanBuilderMenuNode;
    expect([root.num_downstream_filters_applied, technicals.num_downstream_filters_applied, (technicals.options[1] as ScanBuilderMenuNode).num_downstream_filters_applied]).toEqual([2, 1, 1]);
  });
});

describe('parseScanBuilderMenu', () => {
  it('reads a null menu as no root, and fails on a text that is no JSON', () => {
    expect(parseScanBuilderMenu('null')).toBeNull();
    expect(() => parseScanBuilderMenu('{not json')).toThrow();
    // Refused by the type check, before JSON.parse is reached.
    expect(() => parseScanBuilderMenu(undefined)).toThrow();
  });

  it('gives every node the fields the rows read, whatever the answer sends', () => {
    // The mere presence of condition_values makes a condition, even when it is no list; the null
    // option is dropped.
    const root = parseScanBuilderMenu(JSON.stringify({ title: 7, options: [{ condition_values: 'none' }, null, { options: {} }] })) as ScanBuilderMenuNode;
    expect(root).toEqual({
      title: '',
      description: '',
      type: '',
      options: [
        { title: '', description: '', type: '', is_directional: false, condition_values: [] },
        { title: '', description: '', type: '', options: [] },
      ],
    });
  });
});
