// After the Vite build: files of the pack that describe the pack itself.
