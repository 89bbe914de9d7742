# Sourced: puts Node 24 first on PATH, installing it from the registry into a cache folder
# when the machine's Node is older.
node_major() { node -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0; }
NODE24_PREFIX="${NODE24_PREFIX:-$HOME/.cache/node24}"
if [ "$(node_major)" -lt 24 ]; then
  if [ ! -x "$NODE24_PREFIX/node_modules/.bin/node" ]; then
    echo "Installing Node 24 into $NODE24_PREFIX"
    npm install --prefix "$NODE24_PREFIX" --no-save --no-audit --no-fund node@24 >/dev/null
  fi
  export PATH="$NODE24_PREFIX/node_modules/.bin:$PATH"
fi
echo "node $(node -v), npm $(npm -v)"
