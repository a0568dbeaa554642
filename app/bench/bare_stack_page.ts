import Button from "@mui/material/Button";
import { initializeApp } from "firebase/app";
import { getAuth, onAuthStateChanged } from "firebase/auth";
import { createElement, StrictMode } from "react";
import { createRoot } from "react-dom/client";

/** The bare stack the start-up bench weighs the app against: React, MUI, Emotion and Firebase Auth. */
const auth = getAuth(initializeApp({ apiKey: "bench", authDomain: "127.0.0.1", projectId: "bench" }));
onAuthStateChanged(auth, () => {});
createRoot(document.getElementById("root")!).render(
  createElement(StrictMode, null, createElement(Button, { variant: "contained" }, "Zentoria")),
);
