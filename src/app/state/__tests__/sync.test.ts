import { runSync, unsent, type SyncAction } from '../sync';

const changed: SyncAction = { type: 'changed' };
const due: SyncAction = { type: 'due' };
const lost: SyncAction = { type: 'lost' };
const back: SyncAction = { type: 'back' };
const sent = (revision: number): SyncAction => ({ type: 'sent', revision });
const failed = (revision: number): SyncAction => ({ type: 'failed', revision });

describe('when the record goes up, as lists of actions', () => {
  it.each<[string, SyncAction[], number[], boolean]>([
    // name, actions, the revisions sent, whether something is left unsent
    ['a change goes up when its wait is over', [changed, due, sent(1)], [1], false],
    ['three changes within the wait go up once, as the last', [changed, changed, changed, due, sent(3)], [3], false],
    ['a change made offline waits, and goes up once the network is back', [lost, changed, due, back], [1], true],
    ['a change made just before the network went goes up on its return', [changed, lost, due, back, sent(1)], [1], false],
    ['coming back twice sends it once', [lost, changed, due, back, lost, back], [1], true],
    ['coming back with nothing new sends nothing', [changed, due, sent(1), lost, back], [1], false],
    ['a failed upload goes up again when the network returns', [changed, due, failed(1), lost, back, sent(1)], [1, 1], false],
    ['a failed upload waits for the next change or return, not a loop', [changed, due, failed(1)], [1], true],
    ['a change during an upload goes up after it', [changed, due, changed, sent(1), due, sent(2)], [1, 2], false],
    ["an older upload's answer leaves a newer change unsent", [changed, due, changed, sent(1)], [1], true],
    ['the same change is not sent twice while its upload is under way', [changed, due, due], [1], true],
    ['nothing is sent before the first change', [due, back], [], false],
  ])('%s', (_name, actions, sends, left) => {
    const r = runSync(actions);
    expect(r.sends).toEqual(sends);
    expect(unsent(r.state)).toBe(left);
  });
});
