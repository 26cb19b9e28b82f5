package br.org.quorvanevrd.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
