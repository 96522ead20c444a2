// Drafts (drawings, page texts, pictures) can be large: the app starts without reading any of them.
describe('start-up', () => {
  it('loads neither the drafts nor the device store they live in', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('../shell/drafts/deviceDrafts', () => {
        loaded.push('drafts');
        return jest.requireActual('../shell/drafts/deviceDrafts');
      });
      jest.doMock('../core/platform/deviceStore', () => {
        loaded.push('deviceStore');
        return jest.requireActual('../core/platform/deviceStore');
      });
      require('./App');
      require('./navigation/screens');
    });
    expect(loaded).toEqual([]);
  });
});
