/** The texts of the permission screen, in the "permissions" namespace; any other type explains push. */
export function permissionTexts(type: unknown): { textKey: string; buttonKey: string } {
  return type === 'tracking'
    ? { textKey: 'tracking.text', buttonKey: 'tracking.button' }
    : { textKey: 'push.text', buttonKey: 'push.button' };
}
