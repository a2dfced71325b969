import { adapter } from './fileReader.web';

// Addresses come from the picker, but the port is the last place to refuse others: a network
// or file address read here would send its content to the service as the student's file.
test.each(['https://example.org/secret.pdf', 'file:///etc/hosts', 'data:text/plain;base64,QQ=='])(
  '%s is not read',
  async (uri) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(adapter.readAsBase64(uri)).rejects.toThrow('Only a chosen file can be read.');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  },
);
