
/**
 * Checks which environment, name and client id each application id leads to, and which addresses
 * and incoming links follow from that. The choice is made while the modules load, so `startWith`
 * loads them afresh for each id, after these made-up hosts have been put into the process
 * environment. Every host differs, so a value taken from the wrong environment shows up.
 */
const HOSTS = {
  VL_API_URL_PRODUCTION: 'https://accounts.prod.example',
  VL_API_URL_FEED_PRODUCTION: 'https://community.prod.example',
  VL_API_URL_BETA: 'https://services.beta.example',
  VL_API_URL_ALPHA: 'https://services.alpha.example',
  VL_API_URL_CODE_FREEZE: 'https://services.cf.example',
  VL_WEB_URL_PRODUCTION: 'https://www.prod.example',
  VL_WEB_URL_BETA: 'https://www.beta.example',
  VL_WEB_URL_ALPHA: 'https://www.alpha.example',
  VL_WEB_URL_CODE_FREEZE: 'https://www.cf.example',
  VL_WEB_CLIENT_ID_PRODUCTION: 'client-production',
  VL_WEB_CLIENT_ID_ALPHA: 'client-alpha',
  VL_WEB_CLIENT_ID_CODE_FREEZE: 'client-code-freeze',
};

/**
 * A copy, because `Object.assign` below changes `process.env` itself.
 */
const savedEnv = { ...process.env };
// Has to happen before a test loads the modules: the environment records take their addresses at
// that moment and are frozen.
beforeAll(() => Object.assign(process.env, HOSTS));
afterAll(() => {
  process.env = savedEnv;
});

/** The device as the entry binds it: an id that a test may change later. */
interface Device {
  /**
   * Left mutable, as the bound reader looks it up at each call and not just once.
   */
  applicationId: string;
}

interface Loaded {
  device: Device;
  config: typeof import('./AppConfig');
  serviceUrls: typeof import('../constants/ServiceUrls').ServiceUrls;
}

/** A fresh process: the modules load again on a device that reports `applicationId`. */
function startWith(applicationId: string): Loaded {
  const device: Device = { applicationId };
  let loaded: Omit<Loaded, 'device'> | undefined;
  // Gives the modules a registry of their own, so nothing chosen for an earlier id is reused.
  jest.isolateModules(() => {
    // The reader must be bound before AppConfig is required, since AppConfig asks for the id while
    // it loads. Both requires share this registry, so AppConfig sees the reader bound here.
    jest.requireActual<typeof import('./applicationId')>('./applicationId').bindApplicationIdReader(() => device.applicationId);
    loaded = {
      config: jest.requireActual<typeof import('./AppConfig')>('./AppConfig'),
      serviceUrls: jest.requireActual<typeof import('../constants/ServiceUrls')>('../constants/ServiceUrls').ServiceUrls,
    };
  });
  // `isolateModules` runs its callback synchronously, so the result is already in place here.
  if (loaded === undefined) {
    throw new Error('modules did not load');
  }
  return { device, ...loaded };
}

/**
 * Production alone has separate hosts for its two API bases. `DEEPLINK_HOST_URL` is the share
 * address without its scheme.
 */
const ENVIRONMENTS = {
  production: {
    API_URL: 'https://accounts.prod.example',
    API_URL_FEED: 'https://community.prod.example',
    SHARE_BASE_URL: 'https://www.prod.example',
    DEEPLINK_HOST_URL: 'www.prod.example',
  },
  beta: {
    API_URL: 'https://services.beta.example',
    API_URL_FEED: 'https://services.beta.example',
    SHARE_BASE_URL: 'https://www.beta.example',
    DEEPLINK_HOST_URL: 'www.beta.example',
  },
  alpha: {
    API_URL: 'https://services.alpha.example',
    API_URL_FEED: 'https://services.alpha.example',
    SHARE_BASE_URL: 'https://www.alpha.example',
    DEEPLINK_HOST_URL: 'www.alpha.example',
  },
  codeFreeze: {
    API_URL: 'https://services.cf.example',
    API_URL_FEED: 'https://services.cf.example',
    SHARE_BASE_URL: 'https://www.cf.example',
    DEEPLINK_HOST_URL: 'www.cf.example',
  },
} as const;

describe('environment choice by application id', () => {
  // The ".cf" id gets the beta record but the code-freeze name and client, because the name and
  // client queries never test the beta id. A trailing space, other letter case or an extra suffix
  // is enough to miss an exact match and fall to code freeze.
  it.each([
    ['com.velmora.tarvene', 'production', 'Tarvene', 'client-production', true],
    ['com.velmora.tarvene.cf', 'beta', 'Tarvene_CodeFreeze', 'client-code-freeze', false],
    ['com.velmora.tarvene.alpha', 'alpha', 'Tarvene-Alpha', 'client-alpha', false],
    ['com.velmora.tarvene.dev', 'codeFreeze', 'Tarvene_CodeFreeze', 'client-code-freeze', false],
    ['com.velmora.tarvene.prod', 'codeFreeze', 'Tarvene_CodeFreeze', 'client-code-freeze', false],
    ['com.velmora.tarvene ', 'codeFreeze', 'Tarvene_CodeFreeze', 'client-code-freeze', false],
    ['COM.VELMORA.TARVENE', 'codeFreeze', 'Tarvene_CodeFreeze', 'client-code-freeze', false],
    ['com.velmora.tarvene.CF', 'codeFreeze', 'Tarvene_CodeFreeze', 'client-code-freeze', false],
    ['com.velmora.tarvene.alpha.debug', 'codeFreeze', 'Tarvene_CodeFreeze', 'client-code-freeze', false],
    ['', 'codeFreeze', 'Tarvene_CodeFreeze', 'client-code-freeze', false],
  ] as const)('%p runs on the %s record, named %p, client %p, production %p', (id, record, name, client, production) => {
    const { config } = startWith(id);
    expect(config.AppConfig).toEqual(ENVIRONMENTS[record]);
    expect(config.getAppName()).toBe(name);
    expect(config.getWebClientId()).toBe(client);
    expect(config.isProduction()).toBe(production);
  });

  // After the id changes, the alpha addresses stay while the name and `isProduction` already
  // answer for production. The two agree only as long as the id stays the same for the life of the
  // process.
  it('keeps the record chosen at load while the queries follow the id at each call', () => {
    const { device, config } = startWith('com.velmora.tarvene.alpha');
    device.applicationId = 'com.velmora.tarvene';
    expect(config.AppConfig).toEqual(ENVIRONMENTS.alpha);
    expect(config.getAppName()).toBe('Tarvene');
    expect(config.isProduction()).toBe(true);
  });

  it('exports the chosen record also as the default', () => {
    const { config } = startWith('com.velmora.tarvene.cf');
    // `toBe` asks for the same object, not an equal one.
    expect(config.default).toBe(config.AppConfig);
  });
});

describe('endpoint bases', () => {
  // Login is built on `API_URL` and the post list on `API_URL_FEED`; production is where a mix-up
  // of the two becomes visible.
  it('splits account and community hosts in production', () => {
    const { serviceUrls } = startWith('com.velmora.tarvene');
    expect(serviceUrls.LOGIN_USER).toBe('https://accounts.prod.example/vl-services/api/v1/auth/login');
    expect(serviceUrls.FETCH_POSTS).toBe('https://community.prod.example/postlisting/api/v1/local-community/post/list');
  });

  it.each([
    ['com.velmora.tarvene.cf', 'https://services.beta.example'],
    ['com.velmora.tarvene.alpha', 'https://services.alpha.example'],
    ['something.else', 'https://services.cf.example'],
  ])('puts both bases of %p on its one host', (id, host) => {
    const { serviceUrls } = startWith(id);
    for (const address of Object.values(serviceUrls)) {
      // The added slash makes the host match in full, so a longer host that merely begins the same
      // way would fail.
      expect(address.startsWith(host + '/')).toBe(true);
    }
  });
});

describe('incoming link host', () => {
  it.each([
    ['a post link on the beta web host', 'https://www.beta.example/p-12/', true],
    ['an event link over http', 'http://www.beta.example/e-3/', true],
    ['the code-freeze host, which the ".cf" build does not serve', 'https://www.cf.example/p-12/', false],
    ['our host only in the query', 'https://evil.example/?next=www.beta.example', false],
    ['our host only in the path', 'https://evil.example/www.beta.example/p-12/', false],
    ['a malformed link', 'https://%%%/', false],
    ['no link', undefined, false],
  ])('for the ".cf" build, %s: %p', (_case, link, accepted) => {
    const { config } = startWith('com.velmora.tarvene.cf');
    expect(config.isAcceptedLinkHost(link)).toBe(accepted);
  });
});

describe('config hub', () => {
  it('exports the chosen record, the four environments and the build settings', () => {
    let hub: typeof import('.') | undefined;
    jest.isolateModules(() => {
      // Bound first here too, as loading the hub also loads AppConfig, which reads the id at once.
      jest.requireActual<typeof import('./applicationId')>('./applicationId').bindApplicationIdReader(() => 'com.velmora.tarvene.alpha');
      hub = jest.requireActual<typeof import('.')>('.');
    });
    // Identity holds because both exports come from the same isolated load.
    expect(hub?.AppConfig).toBe(hub?.AlphaEnvironment.Config);
    // Beta and code freeze carry the same id, so ".cf" is expected twice.
    expect([hub?.ProductionEnvironment, hub?.BetaEnvironment, hub?.AlphaEnvironment, hub?.CodeFreezeEnvironment].map(env => env?.BUNDLE_ID)).toEqual([
      'com.velmora.tarvene',
      'com.velmora.tarvene.cf',
      'com.velmora.tarvene.alpha',
      'com.velmora.tarvene.cf',
    ]);
    expect(hub?.BuildSettings.API_URL_ALPHA).toBe('https://services.alpha.example');
  });
});
