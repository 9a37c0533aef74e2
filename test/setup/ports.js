// Runs once in Jest's parent process: reserves a free port for each worker,
// so that concurrent Jest runs on one machine never share a sandbox port.
const net = require('node:net');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

module.exports = async function reservePorts() {
  const ports = [];
  for (let i = 0; i < 32; i++) ports.push(await freePort());
  process.env.SANDBOX_TEST_PORTS = ports.join(',');
};
