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

// One port per worker: on a machine with many cores two workers sharing one would collide.
module.exports = async function reservePorts(globalConfig) {
  const count = Math.max(32, Number(globalConfig?.maxWorkers) || 0);
  // A port closed again may be handed out again: each worker's must be its own.
  const ports = new Set();
  while (ports.size < count) ports.add(await freePort());
  process.env.SANDBOX_TEST_PORTS = [...ports].join(',');
};
