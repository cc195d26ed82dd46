import { startPlayer } from '../audioDevice';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn() }));

type Media = { play: () => Promise<void> };

// as in the browser, the player starts its element and keeps the promise to itself
function playerOver(media: Media | undefined) {
  const player = {
    media,
    started: undefined as Promise<void> | undefined,
    play: jest.fn(() => {
      player.started = media?.play();
    }),
  };
  return player;
}

function refusal(name: string) {
  const e = new Error(`${name} from the element`);
  e.name = name;
  return e;
}

describe('starting a player', () => {
  it('settles a start cut short by a pause, and lets any other refusal through', async () => {
    const cases: [string, boolean][] = [['AbortError', false], ['NotAllowedError', true]];
    for (const [name, shows] of cases) {
      const media: Media = { play: () => Promise.reject(refusal(name)) };
      const player = playerOver(media);
      startPlayer(player as never);
      expect(player.play).toHaveBeenCalledTimes(1);
      const outcome = player.started!.then(() => 'settled', (e: Error) => e.name);
      await expect(outcome).resolves.toBe(shows ? name : 'settled');
    }
  });

  it('wraps an element once however often it starts, and starts a player without an element', async () => {
    let calls = 0;
    const media: Media = { play: () => { calls += 1; return Promise.resolve(); } };
    const player = playerOver(media);
    startPlayer(player as never);
    const wrapped = media.play;
    startPlayer(player as never);
    expect(media.play).toBe(wrapped);
    expect(calls).toBe(2);
    const bare = playerOver(undefined);
    startPlayer(bare as never);
    expect(bare.play).toHaveBeenCalledTimes(1);
  });
});
