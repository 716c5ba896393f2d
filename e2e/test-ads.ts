// The ad settings of the test build that shows ads (the zento-off build): the
// stand-in's ad script, under the host's other name, so the app's own scripts
// never look like it.
export const TEST_AD_CLIENT = 'ca-pub-1234567890123456';
export const testAdScriptHost = (port: number) => `localhost:${port}`;
export const testAdScriptUrl = (port: number) => `http://${testAdScriptHost(port)}/__fake/ads/adsbygoogle.js`;
