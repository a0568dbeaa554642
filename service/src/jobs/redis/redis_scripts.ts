import { LuaScript } from "./lua_script.ts";

/**
 * The store's changes, each one Lua script so that it is atomic across every process sharing the
 * server. Times come from the server's clock, so that machines with skewed clocks agree.
 */

const now = `
local t = redis.call('TIME')
local now = tonumber(t[1]) * 1000 + math.floor(tonumber(t[2]) / 1000)
`;

/**
 * Finished jobs are accounted in three keys: the sorted set of their ids by finishing time, their
 * result sizes and the sum of those. `trim` forgets the ones whose keys have expired and evicts the
 * oldest beyond the byte and count bounds, leaving a note for their owners.
 */
const trim = `
local function forget(finished, sizes, bytes, id)
  local size = tonumber(redis.call('HGET', sizes, id) or '0')
  redis.call('HDEL', sizes, id)
  redis.call('ZREM', finished, id)
  if size > 0 then redis.call('DECRBY', bytes, size) end
end
local function trim(finished, sizes, bytes, jobs, ttl, maxBytes, maxJobs, prefix)
  for _, id in ipairs(redis.call('ZRANGEBYSCORE', finished, '-inf', now - ttl)) do
    forget(finished, sizes, bytes, id)
  end
  redis.call('ZREMRANGEBYSCORE', jobs, '-inf', now - ttl)
  while true do
    local overBytes = tonumber(redis.call('GET', bytes) or '0') > maxBytes
    local count = redis.call('ZCARD', finished)
    if count == 0 or (not overBytes and count <= maxJobs) then break end
    local id = redis.call('ZRANGE', finished, 0, 0)[1]
    forget(finished, sizes, bytes, id)
    redis.call('ZREM', jobs, id)
    redis.call('DEL', prefix .. ':job:' .. id, prefix .. ':job:' .. id .. ':results')
    local ownerKey = prefix .. ':owner:' .. id
    local note = redis.call('GET', ownerKey)
    if note then
      local owner = string.sub(note, string.find(note, ':', 1, true) + 1)
      local reason = overBytes and 'evicted' or 'expired'
      redis.call('SET', ownerKey, reason .. ':' .. owner, 'KEEPTTL')
    end
  end
end
`;

/** KEYS slots; ARGV limit, token, lease ms, key ttl ms → 1 when a slot was taken, 0 at the limit. */
export const admitScript = new LuaScript(
  `${now}
redis.call('ZREMRANGEBYSCORE', KEYS[1], '-inf', now)
if redis.call('ZCARD', KEYS[1]) >= tonumber(ARGV[1]) then return 0 end
redis.call('ZADD', KEYS[1], now + tonumber(ARGV[3]), ARGV[2])
redis.call('PEXPIRE', KEYS[1], tonumber(ARGV[4]))
return 1`,
  1,
);

/**
 * KEYS owner note, job, slots, jobs; ARGV id, owner, operation, slot token, ttl ms, status, state →
 * 1 when added, 0 when the id is or was in use (the slot then stays with the submission).
 */
export const addScript = new LuaScript(
  `${now}
local ttl = tonumber(ARGV[5])
if not redis.call('SET', KEYS[1], 'expired:' .. ARGV[2], 'NX', 'PX', ttl * 2) then return 0 end
redis.call('HSET', KEYS[2], 'owner', ARGV[2], 'operation', ARGV[3], 'status', ARGV[6], 'state', ARGV[7],
  'version', 1)
redis.call('PEXPIRE', KEYS[2], ttl)
redis.call('ZREM', KEYS[3], ARGV[4])
redis.call('ZADD', KEYS[3], now + ttl, 'j:' .. ARGV[1])
redis.call('PEXPIRE', KEYS[3], ttl * 2)
redis.call('ZADD', KEYS[4], now, ARGV[1])
return 1`,
  4,
);

/**
 * KEYS job, slots, jobs, owner note; ARGV id, ttl ms, status, state, channel → the new version, or -1
 * when the job is gone or has finished.
 */
export const updateScript = new LuaScript(
  `${now}
local status = redis.call('HGET', KEYS[1], 'status')
if not status or status == 'complete' or status == 'error' then return -1 end
local ttl = tonumber(ARGV[2])
redis.call('HSET', KEYS[1], 'status', ARGV[3], 'state', ARGV[4])
local version = redis.call('HINCRBY', KEYS[1], 'version', 1)
redis.call('PEXPIRE', KEYS[1], ttl)
redis.call('PEXPIRE', KEYS[4], ttl * 2)
redis.call('ZADD', KEYS[2], 'XX', now + ttl, 'j:' .. ARGV[1])
redis.call('ZADD', KEYS[3], 'XX', now, ARGV[1])
redis.call('PUBLISH', ARGV[5], ARGV[1] .. ':' .. version .. ':' .. ARGV[4])
return version`,
  4,
);

/**
 * Ends a job: KEYS job, results, input, slots, finished, sizes, bytes, jobs, owner note; ARGV id,
 * ttl ms, status, state, max result bytes, max finished jobs, key prefix, channel, then result name
 * and bytes pairs → the new version, 0 when it had ended already, -1 when it is gone.
 */
export const settleScript = new LuaScript(
  `${now}${trim}
local status = redis.call('HGET', KEYS[1], 'status')
if not status then return -1 end
if status == 'complete' or status == 'error' then return 0 end
local id = ARGV[1]
local ttl = tonumber(ARGV[2])
redis.call('HSET', KEYS[1], 'status', ARGV[3], 'state', ARGV[4])
local version = redis.call('HINCRBY', KEYS[1], 'version', 1)
redis.call('PEXPIRE', KEYS[1], ttl)
redis.call('PEXPIRE', KEYS[9], ttl * 2)
redis.call('DEL', KEYS[3])
local size = 0
for i = 9, #ARGV, 2 do
  redis.call('HSET', KEYS[2], ARGV[i], ARGV[i + 1])
  size = size + string.len(ARGV[i + 1])
end
if size > 0 then redis.call('PEXPIRE', KEYS[2], ttl) end
redis.call('ZREM', KEYS[4], 'j:' .. id)
redis.call('ZADD', KEYS[5], now, id)
redis.call('HSET', KEYS[6], id, size)
redis.call('INCRBY', KEYS[7], size)
redis.call('ZADD', KEYS[8], 'XX', now, id)
trim(KEYS[5], KEYS[6], KEYS[7], KEYS[8], ttl, tonumber(ARGV[5]), tonumber(ARGV[6]), ARGV[7])
redis.call('PUBLISH', ARGV[8], id .. ':' .. version .. ':' .. ARGV[4])
return version`,
  9,
);

/** KEYS finished, sizes, bytes, jobs; ARGV ttl ms, max result bytes, max finished jobs, key prefix. */
export const pruneScript = new LuaScript(
  `${now}${trim}
trim(KEYS[1], KEYS[2], KEYS[3], KEYS[4], tonumber(ARGV[1]), tonumber(ARGV[2]), tonumber(ARGV[3]), ARGV[4])
return 0`,
  4,
);
