import { settings } from '../settings';

// Google Identity Services on the web: the published client script, one
// initialisation per page and the rendered button. The script's address is a
// setting so development and tests can serve a stand-in.

export interface GoogleCredentialResponse {
  credential?: string;
}

interface GoogleIdApi {
  initialize(config: { client_id: string; callback: (response: GoogleCredentialResponse) => void }): void;
  renderButton(element: HTMLElement, options: Record<string, unknown>): void;
}

declare global {
  interface Window {
    google?: { accounts?: { id?: GoogleIdApi } };
  }
}

export const GOOGLE_BUTTON_OPTIONS = {
  type: 'standard',
  theme: 'filled_black',
  size: 'large',
  shape: 'pill',
  text: 'continue_with',
  logo_alignment: 'left',
  width: 280,
} as const;

const SCRIPT_MARK = 'data-vorle-gsi';

function idApi(): GoogleIdApi | null {
  const api = typeof window === 'undefined' ? undefined : window.google?.accounts?.id;
  return api && typeof api.initialize === 'function' && typeof api.renderButton === 'function' ? api : null;
}

let sharedLoad: Promise<void> | null = null;
let initialisedFor: string | null = null;
let currentHandler: ((credential: string) => void) | null = null;

function load(): Promise<void> {
  if (idApi()) return Promise.resolve();
  if (sharedLoad) return sharedLoad;
  const script = document.createElement('script');
  script.src = settings.googleScriptUrl;
  script.async = true;
  script.defer = true;
  script.setAttribute(SCRIPT_MARK, '');
  sharedLoad = new Promise<void>((resolve, reject) => {
    const fail = () => {
      sharedLoad = null;
      script.remove();
      reject(new Error('Failed to load Google sign-in'));
    };
    script.addEventListener('load', () => (idApi() ? resolve() : fail()));
    script.addEventListener('error', fail);
  });
  document.head.appendChild(script);
  return sharedLoad;
}

export const googleWeb = {
  load,

  /**
   * Renders Google's button into `element`, handing credentials to `onCredential`
   * until the returned function is called. Google is initialised once per page;
   * its callback reaches whichever panel is attached at that moment.
   */
  attach(clientId: string, element: HTMLElement, onCredential: (credential: string) => void): () => void {
    const api = idApi();
    if (!api) throw new Error('Failed to load Google sign-in');
    currentHandler = onCredential;
    if (initialisedFor === null) {
      initialisedFor = clientId;
      api.initialize({
        client_id: clientId,
        callback: (response) => {
          const credential = response?.credential;
          if (typeof credential === 'string' && credential !== '') currentHandler?.(credential);
        },
      });
    }
    element.replaceChildren();
    api.renderButton(element, { ...GOOGLE_BUTTON_OPTIONS });
    return () => {
      if (currentHandler === onCredential) currentHandler = null;
    };
  },
};

/** Forgets the page-wide state; only tests need this. */
export function resetGoogleWebForTests(): void {
  sharedLoad = null;
  initialisedFor = null;
  currentHandler = null;
  document.querySelectorAll(`script[${SCRIPT_MARK}]`).forEach((node) => node.remove());
}
