import { recordedErrors } from '../../../test/mocks/firebase';
import { useStandIn } from '../../../test/standIn';
import { ENDPOINTS } from '../constants/webRoots';
import { fetchUrlMJson } from './linkRules';

const ROOT = 'https://kelmora-ostrelle-sandbox.web.arcpublishing.com/';

describe('fetchUrlMJson', () => {
  const standIn = useStandIn();

  it('fetches the story document of a site page from the feeds', async () => {
    standIn.on('GET', `${ENDPOINTS.articleMjson}actualites/2024/03/07/un-article/`, {
      json: { _id: 'ABC', type: 'story' },
    });
    await expect(
      fetchUrlMJson(`${ROOT}actualites/2024/03/07/un-article/?outputType=mobile`),
    ).resolves.toEqual({
      _id: 'ABC',
      type: 'story',
    });
    expect(standIn.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${ROOT}arc/outboundfeeds/mjson-article/actualites/2024/03/07/un-article/`,
    ]);
  });

  it('reports a refused connection and gives null', async () => {
    standIn.offline();
    await expect(fetchUrlMJson(`${ROOT}a/`)).resolves.toBeNull();
    expect(recordedErrors()).toHaveLength(1);
  });
});
