# Everyday tasks. Each target installs from the lock file when node_modules is missing.
SHELL := /bin/bash
NODE_MODULES := node_modules/.package-lock.json

.PHONY: play test build snapshot lint typecheck unit e2e bench downloads

$(NODE_MODULES): package-lock.json
	npm ci --no-audit --no-fund
	@touch $(NODE_MODULES)

play: $(NODE_MODULES)
	npx vite --host 127.0.0.1

test: $(NODE_MODULES)
	npx tsc --noEmit
	npx biome check .
	npx vitest run
	npx tsx tools/download-check.ts
	node e2e/run.mjs

build: $(NODE_MODULES)
	npx vite build

# make snapshot SCENE=demo STEPS=30 OUT=out/demo.png
snapshot: $(NODE_MODULES)
	npx tsx tools/snapshot.ts $(or $(SCENE),demo) --steps $(or $(STEPS),30) --out $(or $(OUT),out/$(or $(SCENE),demo).png)

# What a player downloads, against its budgets (make test runs it too).
downloads: $(NODE_MODULES)
	npx tsx tools/download-check.ts

bench: $(NODE_MODULES)
	node tools/bench/run.mjs
