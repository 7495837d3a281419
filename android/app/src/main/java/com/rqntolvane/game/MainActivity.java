package com.rqntolvane.game;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
